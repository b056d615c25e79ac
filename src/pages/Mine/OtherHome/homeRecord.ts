import {
  countOf,
  idOf,
  isRecord,
  listOf,
  mapRecords,
  pictureOf,
  textOf,
  timeOf,
} from '@/services/api/readers';
import type { Id } from '@/services/api';
import { transform2CnNumber } from '@/services/format';

/** The viewer's relation to the user: 0 not following, 1 following, 2 following each other. */
export type Relation = 0 | 1 | 2;

export type OtherHomeView = {
  nickName: string;
  gid: string;
  headPic?: string;
  pendant?: string;
  attentionNum: string;
  fansNum: string;
  goodNum: string;
  follow: Relation;
  /** The viewer's own id; undefined while signed out. */
  nowUserId?: Id;
  opusList: HomeWork[];
  collectList: HomeWork[];
};

/** One work of a home's lists, as its card shows it. */
export type HomeWork = {
  opusId: Id;
  opusName: string;
  cover?: string;
  authorName: string;
  /** When the work was last updated, as the server wrote it. */
  updateTime: string;
  words: string;
  /** Exact for the work's author, shortened ("1.2万") for everyone else. */
  readNum: string;
};

export function relationOf(value: unknown): Relation {
  const relation = value === true ? 1 : countOf(value);
  return relation === 1 || relation === 2 ? relation : 0;
}

/** The home record as the page shows it; anything but a record gives the empty page. */
export function toOtherHome(record: unknown): OtherHomeView {
  const home = isRecord(record) ? record : {};
  const nowUserId = idOf(home.nowUserId);
  const works = (list: unknown) =>
    mapRecords(listOf(list), (work: Record<string, unknown>) => toHomeWork(work, nowUserId));
  return {
    nickName: textOf(home.nickName),
    gid: textOf(home.gid),
    headPic: pictureOf(home.headPic),
    pendant: pictureOf(home.avatarPendant),
    attentionNum: transform2CnNumber(countOf(home.attentionNum)),
    fansNum: transform2CnNumber(countOf(home.fansNum)),
    goodNum: transform2CnNumber(countOf(home.goodNum)),
    follow: relationOf(home.follow),
    nowUserId,
    opusList: works(home.opusList),
    collectList: works(home.collectList),
  };
}

/** A work item for its card (the viewer's own works with their exact read count); undefined for one without an id. */
function toHomeWork(
  record: Record<string, unknown>,
  nowUserId: Id | undefined,
): HomeWork | undefined {
  const opusId = idOf(record.opusId);
  if (opusId === undefined) return undefined;
  const reads = countOf(record.readNum);
  const isAuthor = nowUserId !== undefined && idOf(record.userId) === nowUserId;
  return {
    opusId,
    opusName: textOf(record.opusName),
    cover: pictureOf(record.opusCoverPic),
    authorName: textOf(record.nickName),
    updateTime: timeOf(record.updateTime),
    words: `安科 · ${transform2CnNumber(countOf(record.words))}字`,
    readNum: isAuthor ? String(reads) : transform2CnNumber(reads),
  };
}
