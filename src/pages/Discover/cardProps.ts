/**
 * Converters from the records of the Discover answers to the props of their cards. Each reads a
 * record once, when its page arrives; a record without the id its card is known by is dropped.
 */
import {
  BookType,
  type Banner,
  type FeedItem,
  type Id,
  type RecentWork,
  type ThreadSummary,
  type WorkSummary,
} from '@/services/api';
import {
  countOf,
  idOf,
  isFailedAnswer,
  listOf,
  pictureOf,
  textOf,
  timeOf,
} from '@/services/api/readers';
import { DEFAULT_COVER_URL } from '@/services/constants';

/** A thread as its card draws it. */
export type ThreadCard = {
  chatId: Id;
  authorName: string;
  avatar?: string;
  avatarPendant?: string;
  /** The server's time text, or "" when it cannot be read. */
  createTime: string;
  readNum: number;
  title: string;
  content: string;
  floorNum: number;
  goodNum: number;
  firstImg?: string;
  /** 1 when the signed-in user likes the thread. */
  isGood: 0 | 1;
  userId?: Id;
  /** A picture covering the whole card. */
  background?: string;
};

/** A work of the recommended feed as its card draws it. */
export type FeedWork = {
  kind: 'work';
  recommendedId: Id;
  title: string;
  text: string;
  /** The first picture, when it is one to show (never the default cover). */
  firstImg?: string;
  nickName: string;
  headPic?: string;
  avatarPendant?: string;
  userId?: Id;
  updateTime: string;
  readNum: number;
  words: number;
  tags: string[];
};

export type FeedThread = ThreadCard & { kind: 'thread' };

export type FeedEntry = FeedWork | FeedThread;

/** A work of the catalogue as its card draws it. */
export type WorkCard = {
  opusId: Id;
  opusName: string;
  coverPic?: string;
  nickName: string;
  readNum: number;
  words: number;
  createTime: string;
  updateTime: string;
  rateDesc: string;
};

export type BannerCard = {
  image?: string;
  imageBig?: string;
  title: string;
  opusId?: Id;
  chatId?: Id;
};

export type RecentCard = { opusId?: Id; image?: string; opusName: string };

/** The records of a bare list answer: the client's empty record for a failed request is an empty page. */
export function pageOf(answer: unknown): unknown {
  return isFailedAnswer(answer) ? [] : answer;
}

/** How many entries a bare list answer held, before any was dropped. */
export function entriesIn(answer: unknown): number {
  return Array.isArray(answer) ? answer.length : 0;
}

function threadCardOf(raw: Record<string, unknown>, chatId: Id, title: unknown): ThreadCard {
  return {
    chatId,
    authorName: textOf(raw.nickName),
    avatar: pictureOf(raw.headPic),
    avatarPendant: pictureOf(raw.avatarPendant),
    createTime: timeOf(raw.createTime),
    readNum: countOf(raw.readNum),
    title: textOf(title),
    content: textOf(raw.text),
    floorNum: countOf(raw.commentNum),
    goodNum: countOf(raw.goodNum),
    firstImg: pictureOf(raw.firstImg),
    isGood: countOf(raw.isGood) === 1 ? 1 : 0,
    userId: idOf(raw.userId),
    background: pictureOf(raw.coverBackground),
  };
}

export function toThreadCard(thread: ThreadSummary): ThreadCard | undefined {
  const chatId = idOf(thread.chatId);
  if (chatId === undefined) return undefined;
  return threadCardOf(thread, chatId, thread.chatTitle);
}

export function toFeedEntry(entry: FeedItem): FeedEntry | undefined {
  const id = idOf(entry.recommendedId);
  if (id === undefined) return undefined;
  if (entry.type === BookType.CHAT) {
    // The feed never shows a like of its own.
    return { kind: 'thread', ...threadCardOf(entry, id, entry.title), isGood: 0 };
  }
  const picture = pictureOf(entry.firstImg);
  return {
    kind: 'work',
    recommendedId: id,
    title: textOf(entry.title),
    text: textOf(entry.text),
    firstImg: picture === DEFAULT_COVER_URL ? undefined : picture,
    nickName: textOf(entry.nickName),
    headPic: pictureOf(entry.headPic),
    avatarPendant: pictureOf(entry.avatarPendant),
    userId: idOf(entry.userId),
    updateTime: timeOf(entry.updateTime),
    readNum: countOf(entry.readNum),
    words: countOf(entry.words),
    tags: listOf<unknown>(entry.tags).map(textOf).filter(Boolean),
  };
}

export function toWorkCard(work: WorkSummary): WorkCard | undefined {
  const opusId = idOf(work.opusId);
  if (opusId === undefined) return undefined;
  return {
    opusId,
    opusName: textOf(work.opusName),
    coverPic: pictureOf(work.coverPic),
    nickName: textOf(work.nickName),
    readNum: countOf(work.readNum),
    words: countOf(work.words),
    createTime: timeOf(work.createTime),
    updateTime: timeOf(work.updateTime),
    rateDesc: textOf(work.rateDesc),
  };
}

/** Every banner record is kept: one that points at nothing still shows and records its tap. */
export function toBannerCard(banner: Banner): BannerCard {
  return {
    image: pictureOf(banner.image),
    imageBig: pictureOf(banner.imageBig),
    title: textOf(banner.title),
    opusId: idOf(banner.opusId),
    chatId: idOf(banner.chatId),
  };
}

/** Every recent record is kept: one without a work id opens the catalogue. */
export function toRecentCard(work: RecentWork): RecentCard {
  return {
    opusId: idOf(work.opusId),
    image: pictureOf(work.image),
    opusName: textOf(work.opusName),
  };
}
