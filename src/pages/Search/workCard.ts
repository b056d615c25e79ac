import type { Id, SearchHit, WorkSummary } from '@/services/api';
import { countOf, idOf, pictureOf, textOf, timeOf } from '@/services/api/readers';
import { transform2CnNumber } from '@/services/format';

/** A work as the search screens show it. */
export type WorkCardProps = {
  opusId: Id;
  cover?: string;
  opusName: string;
  /** "1.2万字". */
  wordNum: string;
  authorName: string;
  /** The read count, shortened. */
  readNum: string;
  /** When the work was published, as the server wrote it. */
  createTime: string;
  /** 1, 2, 3 for the first three of a ranking. */
  rankNum?: number;
};

function workCard(
  record: WorkSummary | SearchHit,
  author: unknown,
  rankNum?: number,
): WorkCardProps | undefined {
  const opusId = idOf(record.opusId);
  if (opusId === undefined) return undefined;
  return {
    opusId,
    cover: pictureOf(record.coverPic),
    opusName: textOf(record.opusName),
    wordNum: `${transform2CnNumber(countOf(record.words))}字`,
    authorName: textOf(author),
    readNum: transform2CnNumber(countOf(record.readNum)),
    createTime: timeOf(record.createTime),
    rankNum,
  };
}

/** A popular new work; the first three carry their rank. */
export const popularWorkCard = (record: WorkSummary, index: number) =>
  workCard(record, record.nickName, index < 3 ? index + 1 : undefined);

/** A work found by the works search. */
export const foundWorkCard = (record: SearchHit) => workCard(record, record.authorName);
