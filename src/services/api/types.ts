/** Records the server sends, with the fields that the app reads. Any field may be missing. */

import type { Envelope } from '@/services/http';

/** An answer whose list lies at the top level, beside `code` and `msg`. */
export type Rows<T> = Envelope & { rows?: T[] };

/**
 * Where a raw field might be numeric text, read it through `idOf`: "12" becomes 12, and text that
 * is not a number gives undefined.
 */
export type Id = number;

/**
 * May point to a work (`opusId`) or a thread (`chatId`); check which id is present before opening
 * a target.
 */
export type Banner = {
  image?: string;
  imageBig?: string;
  opusId?: Id;
  chatId?: Id;
  title?: string;
};

/**
 * Has no `opusId` or `chatId` like the other list records, just the one `recommendedId` beside a
 * `type` of 1 or 2.
 */
export type FeedItem = {
  type?: 1 | 2;
  recommendedId?: Id;
  title?: string;
  nickName?: string;
  headPic?: string;
  avatarPendant?: string;
  userId?: Id;
  updateTime?: string;
  createTime?: string;
  words?: number;
  readNum?: number;
  text?: string;
  firstImg?: string;
  goodNum?: number;
  commentNum?: number;
  /**
   * Its shape is not fixed here, so narrow it before use; `listOf`, for example, gives an empty
   * list for anything but an array.
   */
  tags?: unknown;
  coverBackground?: string;
};

export type RecentWork = { opusId?: Id; image?: string; opusName?: string };

/**
 * List queries carry `tagName`, not `tagId`.
 */
export type BookTag = { tagId?: Id; tagName?: string };

/**
 * Shared by the catalogue, the tag search, the popular list and both work lists of
 * `OtherUserInfo`, so a change here reaches them all.
 */
export type WorkSummary = {
  opusId?: Id;
  opusName?: string;
  coverPic?: string;
  createTime?: string;
  updateTime?: string;
  nickName?: string;
  readNum?: number;
  words?: number;
  rateDesc?: string;
};

export type ThreadSummary = {
  chatId?: Id;
  chatTitle?: string;
  text?: string;
  nickName?: string;
  headPic?: string;
  avatarPendant?: string;
  userId?: Id;
  createTime?: string;
  readNum?: number;
  goodNum?: number;
  commentNum?: number;
  firstImg?: string;
  /**
   * A number, not a boolean; `likeChat` sends 0 or 1 under the same name.
   */
  isGood?: number;
  coverBackground?: string;
};

export type ShelfWork = {
  opusId?: Id;
  opusName?: string;
  coverPic?: string;
  nickName?: string;
  enReadFloorInt?: number;
  readInFloorInt?: number;
  updateTime?: string;
};

/**
 * The picture is `userHeadPic` here but `headPic` in `ThreadSummary`, so a converter for one does
 * not fit the other unchanged.
 */
export type ShelfThread = {
  chatId?: Id;
  chatTitle?: string;
  userId?: Id;
  userHeadPic?: string;
  nickName?: string;
  createTime?: string;
  isFollower?: number;
  commentNum?: number;
  readNum?: number;
  goodNum?: number;
  isGood?: number;
  firstImg?: string;
};

export type BookMark = {
  sort?: number;
  draftText?: string;
  chatText?: string;
  /**
   * Must keep this spelling to match the record's key; `createTime`, as in the other records,
   * would read nothing.
   */
  creatTime?: string;
  /**
   * A mark has two id fields, while `deleteBookMark` takes a single `markId`.
   */
  bookmarkId?: Id;
  chatMarkId?: Id;
};

/**
 * Read each through `countOf` before adding them up: an absent count then gives 0 instead of
 * turning the sum into NaN.
 */
export type UnreadCounts = { getGoodNum?: number; getReplyNum?: number; getAdviceNum?: number };

/** A notice of the message centre; its fields are read by the message lists. */
export type MessageRecord = Record<string, unknown>;

/**
 * `token` is optional, so a caller must check for it before treating a sign-in as successful.
 */
export type TokenData = { token?: string };

/**
 * The open record part keeps the rest of QQ's answer reachable, typed as unknown.
 */
export type QQUserInfo = {
  nickname?: string;
  figureurl_qq_1?: string;
  figureurl_qq_2?: string;
} & Record<string, unknown>;

export type QQUnionId = { unionid?: string } & Record<string, unknown>;

export type UserBaseInfo = Record<string, unknown> & {
  phone?: string;
  /**
   * Comes as text or number, and `===` tells "1" from 1; bring it to one type with `textOf` or
   * `countOf` before comparing.
   */
  userStatus?: string | number;
};

export type VersionRecord = {
  versionCode?: number;
  versionName?: string;
  upgradeInfo?: string;
  downloadApkUrl?: string;
  isForcedUpdate?: boolean;
};

export type Heartbeat = { msgRow?: number };

export type ActivityPush = { id?: Id; picUrl?: string; chatId?: Id; opusId?: Id };

/**
 * Has the targets of `ActivityPush` but no `id` of its own.
 */
export type SplashPush = { picUrl?: string; chatId?: Id; opusId?: Id };

export type UserSummary = {
  uid?: Id;
  gid?: Id;
  nickName?: string;
  headPic?: string;
  avatarPendant?: string;
  attentionNum?: number;
  fansNum?: number;
  goodNum?: number;
  qqnumber?: string;
};

export type UserDetail = Record<string, unknown> & {
  /**
   * `updateUserDetail` sends this same type back, so renaming the key would change the request as
   * well as the reading.
   */
  userHaedPic?: string;
  nickName?: string;
  userSex?: number | string;
  userBirthday?: string;
  userSign?: string;
  gid?: Id;
};

export type OtherUserInfo = {
  nickName?: string;
  gid?: Id;
  headPic?: string;
  avatarPendant?: string;
  attentionNum?: number;
  fansNum?: number;
  goodNum?: number;
  /**
   * Test for truthiness: `=== true` would miss a 1.
   */
  follow?: number | boolean;
  nowUserId?: Id;
  opusList?: WorkSummary[];
  collectList?: WorkSummary[];
};

export type Follow = {
  followerId?: Id;
  followerName?: string;
  followerPic?: string;
  followerSign?: string;
  fansOtherState?: number;
};

/**
 * Mirrors `Follow` under another prefix; `fansOtherState` is the one field with the same name in
 * both.
 */
export type Fan = {
  fansId?: Id;
  fansName?: string;
  fansPic?: string;
  fansSign?: string;
  fansOtherState?: number;
};

/**
 * The cover is `opusCoverPic` here, not the `coverPic` of `WorkSummary`.
 */
export type SelfWork = {
  opusId?: Id;
  opusName?: string;
  opusCoverPic?: string;
  collectNum?: number;
  commentNum?: number;
  readNum?: number;
  words?: number;
};

export type HistoryEntry = {
  readUserHistoryId?: Id;
  /** The work's or thread's id. */
  historyId?: Id;
  /** 1 for a work, anything else for a thread. */
  type?: number;
  name?: string;
  readTime?: string;
  authorName?: string;
};

/**
 * Arrives already grouped by age; `listOf` turns an absent group into an empty one.
 */
export type History = {
  opusHistoryTodayList?: HistoryEntry[];
  opusHistoryYesterdayList?: HistoryEntry[];
  opusHistoryThreeDayList?: HistoryEntry[];
  opusHistoryWeekList?: HistoryEntry[];
  opusHistoryOldList?: HistoryEntry[];
};

/**
 * Each flag is changed through an endpoint of its own, which takes 0 or 1.
 */
export type UserSettings = { isSendMessage?: number; isSaveDataTraffic?: number };

export type BindAccounts = {
  isBindPhone?: number | boolean;
  bindPhone?: string;
  isBindWx?: number | boolean;
  isBindQQ?: number | boolean;
};

export type AuthorHit = {
  userId?: Id;
  nickName?: string;
  headPic?: string;
  fansNum?: number;
  opusNum?: number;
  follow?: number | boolean;
};

/** A piece of a text, drawn in its own colour (matched words come as pieces of their own). */
export type HighlightSegment = { text?: string; color?: string };

/** One matched passage of a comprehensive search hit. */
export type SearchPassage = {
  contextHighlight?: HighlightSegment[];
  goodsNum?: number;
  commentNum?: number;
  createTime?: string;
  pic?: string;
};

export type SearchHit = {
  /**
   * The `string` member widens the whole type to string, so the two literals only document known
   * values and the compiler cannot check a switch for completeness.
   */
  type?: 'READ_FLOOR' | 'CHAT_FLOOR' | string;
  fatherObjectId?: Id;
  title?: string;
  titleHighlight?: HighlightSegment[];
  context?: string;
  synthesizeChildren?: SearchPassage[];
  opusId?: Id;
  opusName?: string;
  coverPic?: string;
  authorName?: string;
  words?: number;
  readNum?: number;
  createTime?: string;
};

/** The labelled device record that device reports carry. */
export type DeviceRecord = Record<string, string | number | boolean>;
