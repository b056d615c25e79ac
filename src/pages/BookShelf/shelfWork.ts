import type { Id, ShelfWork } from '@/services/api';
import { EnvConfig } from '@/services/envConfig';
import { countOf, idOf, pictureOf, textOf, timeOf } from '@/services/api/readers';

/** A collected work as its shelf card shows it. */
export type ShelfWorkCard = {
  opusId: Id;
  cover?: string;
  title: string;
  nickName: string;
  /** Floors not yet read; 0 when everything is read. */
  enReadFloor: number;
  /** The floor read up to. */
  readInFloor: number;
  /** When the work was last updated, as the server wrote it. */
  updateTime: string;
};

const floorsOf = (value: unknown) => Math.max(0, Math.floor(countOf(value)));

/** The card of a shelf record; a record without a work id has none. */
export function toShelfWorkCard(record: ShelfWork): ShelfWorkCard | undefined {
  const opusId = idOf(record.opusId);
  if (opusId === undefined) return undefined;
  return {
    opusId,
    cover: pictureOf(record.coverPic),
    title: textOf(record.opusName),
    nickName: textOf(record.nickName),
    enReadFloor: floorsOf(record.enReadFloorInt),
    readInFloor: floorsOf(record.readInFloorInt),
    updateTime: timeOf(record.updateTime),
  };
}

/** The text copied to share a work: its title and the public link that opens it in the reader. */
export function shareTextOf(opusId: Id, title: string): string {
  return `《${title}》 点击链接阅读：${EnvConfig.shareURLBase}book/${opusId}`;
}
