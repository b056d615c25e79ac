import type { Id } from '@/services/api';
import { countOf, idOf, isRecord, pictureOf, textOf } from '@/services/api/readers';

/** The user summary of the Mine tab, read once from its answer. */
export type Profile = {
  uid?: Id;
  /** The number shown after "UID：", or "". */
  gid: string;
  nickName: string;
  headPic?: string;
  /** The avatar's frame picture, when there is one. */
  avatarPendant?: string;
  attentionNum: number;
  fansNum: number;
  goodNum: number;
  /** The official QQ group's number, or "". */
  qqnumber: string;
};

/** An empty or unreadable summary gives blank texts and zero counts. */
export function toProfile(summary: unknown): Profile {
  const record = isRecord(summary) ? summary : {};
  return {
    uid: idOf(record.uid),
    gid: textOf(record.gid),
    nickName: textOf(record.nickName),
    headPic: pictureOf(record.headPic),
    avatarPendant: pictureOf(record.avatarPendant),
    attentionNum: countOf(record.attentionNum),
    fansNum: countOf(record.fansNum),
    goodNum: countOf(record.goodNum),
    qqnumber: textOf(record.qqnumber),
  };
}
