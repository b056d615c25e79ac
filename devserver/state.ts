// The live, in-memory state of the development server, built afresh from the seed on every reset.
import * as seed from './seed';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
/**
 * A constant is enough here, because China Standard Time has no daylight saving.
 */
const BEIJING_OFFSET = 8 * HOUR;

/** Server times carry no zone and are Beijing time: "YYYY-MM-DD HH:mm:ss". */
export function formatTime(ms: number): string {
  // Shifts the instant by eight hours and then reads it with the UTC getters, so the host's time
  // zone plays no part. formatTime(0) gives "1970-01-01 08:00:00".
  const d = new Date(ms + BEIJING_OFFSET);
  const pad = (n: number) => String(n).padStart(2, '0');
  return (
    `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ` +
    `${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`
  );
}

/** Start of the Beijing calendar day holding `ms`, as epoch milliseconds. */
export function beijingMidnight(ms: number): number {
  // The offset is added before rounding down so that days break at Beijing midnight rather than at
  // 08:00 there, and is removed again to return a real instant. For ms = 0 the result is
  // -28,800,000, which is 16:00 UTC on the day before.
  return Math.floor((ms + BEIJING_OFFSET) / DAY) * DAY - BEIJING_OFFSET;
}

export interface User extends seed.SeedUser {
  /** picture name under /files/ */
  headPic: string;
  /**
   * Starts empty for every user, as the seed holds none.
   */
  pushIds: string[];
}

export interface Floor {
  sort: number;
  text: string;
  createTime: number;
}

/**
 * The seed's relative ages are replaced by absolute times, and each floor carries its own number
 * and time.
 */
export interface Work {
  opusId: number;
  opusName: string;
  userId: number;
  tags: string[];
  words: number;
  readNum: number;
  createTime: number;
  updateTime: number;
  rateDesc: string;
  floors: Floor[];
  collectNum: number;
  commentNum: number;
}

export interface Post {
  sort: number;
  userId: number;
  text: string;
  pics: string[];
  createTime: number;
  /**
   * Seeded by a formula from the thread's id and the post's position, always 0 to 19.
   */
  goodsNum: number;
}

export interface Thread {
  chatId: number;
  chatTitle: string;
  userId: number;
  createTime: number;
  readNum: number;
  /** likes from people outside the seeded users */
  goodBase: number;
  background: string;
  posts: Post[];
}

export interface Bookmark {
  markId: number;
  userId: number;
  kind: 'opus' | 'chat';
  id: number;
  sort: number;
  createTime: number;
}

/**
 * readUserHistoryId identifies the record itself and is what deleteHistory expects; id names the
 * work or thread, depending on type.
 */
export interface HistoryRecord {
  readUserHistoryId: number;
  userId: number;
  type: 1 | 2;
  id: number;
  readTime: number;
}

/** A seeded message as the server holds it: with an id and an absolute time. */
export interface Message extends Omit<seed.SeedMessage, 'hoursAgo'> {
  messageId: number;
  createTime: number;
}

export interface Notice {
  userId: number;
  title: string;
  content: string;
  createTime: number;
  read: boolean;
}

export interface Upload {
  contentType: string;
  data: Buffer;
  /** The file name and media type the app gave the part. */
  fileName: string;
  declaredType: string;
}

/**
 * Records refer to each other by id, never by object, so every lookup goes through the find
 * functions and may come back undefined. Route handlers change this object in place.
 */
export interface DevState {
  /**
   * The moment this state was built. It does not advance, so getHistory asks the clock instead.
   */
  now: number;
  users: User[];
  works: Work[];
  threads: Thread[];
  /** "follower:followed" */
  follows: Set<string>;
  /** "userId:chatId" */
  likes: Set<string>;
  shelfWorks: { userId: number; opusId: number; collectTime: number; readInFloor: number }[];
  shelfThreads: { userId: number; chatId: number; collectTime: number }[];
  bookmarks: Bookmark[];
  history: HistoryRecord[];
  messages: Message[];
  notices: Notice[];
  searchHistory: Map<number, string[]>;
  /** token -> userId */
  tokens: Map<string, number>;
  uploads: Map<string, Upload>;
  /** the splash picture offered at start; null offers none */
  splash: { picName: string; opusId?: number; chatId?: number } | null;
  /** the activity notice offered once a day; null offers none */
  activity: { id: number; picName: string; opusId?: number; chatId?: number } | null;
  version: typeof seed.VERSION;
  /** what the App Store lookup knows of the app; null: not listed */
  appStore: { version: string; releaseNotes: string } | null;
  /** reports the app sends and nothing reads back, kept for tests to look at */
  reports: { kind: string; userId?: number; body: unknown }[];
  /**
   * The last id handed out, not the next one; newId raises it before returning.
   */
  nextId: number;
}

/**
 * Passing a fixed `now` makes every seeded time repeatable. Arrays and records are copied out of
 * the seed, so changes to the state don't leak into the next reset. Tokens start empty, which
 * means a reset signs everyone out.
 */
export function createState(now = Date.now()): DevState {
  const users: User[] = seed.USERS.map((s) => ({
    ...s,
    headPic: `avatar/${s.userId}.png`,
    pushIds: [],
  }));
  const works: Work[] = seed.WORKS.map((w) => {
    const createTime = now - w.createdDaysAgo * DAY;
    const updateTime = now - w.updatedHoursAgo * HOUR;
    // n floors have n - 1 gaps, so the first floor falls on the creation and the last on the
    // update. Work 3 spans 720 - 20 = 700 hours with five floors, one every 175 hours. Math.max
    // avoids dividing by zero for a single floor.
    const step = (updateTime - createTime) / Math.max(1, w.floors.length - 1);
    return {
      opusId: w.opusId,
      opusName: w.opusName,
      userId: w.userId,
      tags: [...w.tags],
      words: w.words,
      readNum: w.readNum,
      createTime,
      updateTime,
      rateDesc: w.rateDesc,
      floors: w.floors.map((text, i) => ({
        sort: i + 1,
        text,
        createTime: Math.round(createTime + step * i),
      })),
      collectNum: w.collectNum,
      commentNum: w.commentNum,
    };
  });
  const likes = new Set(seed.THREAD_LIKES.map(([userId, chatId]) => `${userId}:${chatId}`));
  const threads: Thread[] = seed.THREADS.map((t) => {
    const createTime = now - t.createdHoursAgo * HOUR;
    // These likes are also in the live set, where threadLikes counts them again. Subtracting them
    // makes the first total equal the seed's: thread 1 has 5, of which 2 are live, leaving a base
    // of 3.
    const seededLikes = seed.THREAD_LIKES.filter(([, chatId]) => chatId === t.chatId).length;
    // Posts follow each other by 17 minutes, capped at `now` so that a young thread has none in
    // the future.
    return {
      chatId: t.chatId,
      chatTitle: t.chatTitle,
      userId: t.userId,
      createTime,
      readNum: t.readNum,
      goodBase: Math.max(0, t.goodNum - seededLikes),
      background: t.background ? `bg/${t.background}.png` : '',
      posts: t.posts.map((post, i) => ({
        sort: i + 1,
        userId: post.userId,
        text: post.text,
        pics: post.pics.map((n) => `chat/${n}.png`),
        createTime: Math.min(now, createTime + i * 17 * 60_000),
        goodsNum: (t.chatId * 3 + i * 7) % 20,
      })),
    };
  });

  const today = beijingMidnight(now);
  const history: HistoryRecord[] = seed.HISTORY.map((h, i) => {
    // Records of today step back ten minutes each but stop at midnight, so they still count as
    // today just after a reset at 00:05. Earlier days count back from 20:00 in steps of seven
    // minutes: the third row, one day old, lands on yesterday at 19:46.
    const readTime =
      h.daysAgo === 0
        ? Math.max(today, now - (i + 1) * 10 * 60_000)
        : today - h.daysAgo * DAY + 20 * HOUR - i * 7 * 60_000;
    return { readUserHistoryId: 300 + i + 1, userId: h.userId, type: h.type, id: h.id, readTime };
  });

  return {
    now,
    users,
    works,
    threads,
    follows: new Set(seed.FOLLOWS.map(([a, b]) => `${a}:${b}`)),
    likes,
    shelfWorks: seed.SHELF_WORKS.map((s) => ({
      userId: s.userId,
      opusId: s.opusId,
      collectTime: now - s.collectedHoursAgo * HOUR,
      readInFloor: s.readInFloor,
    })),
    shelfThreads: seed.SHELF_THREADS.map(([userId, chatId, hoursAgo]) => ({
      userId,
      chatId,
      collectTime: now - hoursAgo * HOUR,
    })),
    bookmarks: seed.BOOKMARKS.map((b, i) => ({
      markId: 201 + i,
      userId: b.userId,
      kind: b.kind,
      id: b.id,
      sort: b.sort,
      createTime: now - b.hoursAgo * HOUR,
    })),
    history,
    messages: seed.MESSAGES.map((msg, i) => ({
      messageId: 401 + i,
      toUserId: msg.toUserId,
      box: msg.box,
      type: msg.type,
      fromUserId: msg.fromUserId,
      opusId: msg.opusId,
      chatId: msg.chatId,
      floorSort: msg.floorSort,
      content: msg.content,
      goodNum: msg.goodNum,
      commentId: msg.commentId,
      createTime: now - msg.hoursAgo * HOUR,
      read: msg.read,
    })),
    notices: users.flatMap((user) =>
      seed.NOTICES.map((n) => ({
        userId: user.userId,
        title: n.title,
        content: n.content,
        createTime: now - n.hoursAgo * HOUR,
        read: n.read,
      })),
    ),
    searchHistory: new Map(
      Object.entries(seed.SEARCH_HISTORY).map(([id, words]) => [Number(id), [...words]]),
    ),
    tokens: new Map(),
    uploads: new Map(),
    splash: { picName: 'splash/1.png', ...seed.SPLASH },
    activity: { picName: 'activity/1.png', ...seed.ACTIVITY },
    version: { ...seed.VERSION },
    appStore: { ...seed.APP_STORE },
    reports: [],
    nextId: 1000,
  };
}

/** A fresh id for records created while the server runs (users, threads, bookmarks, ...). */
export function newId(state: DevState): number {
  // One counter serves all kinds of records; it starts at 1000, so the first new id is 1001.
  state.nextId += 1;
  return state.nextId;
}

/**
 * Returns the live record, so writing to it changes the state. Cancelled users are found as well;
 * callers that care must check userStatus.
 */
export function findUser(state: DevState, userId: number): User | undefined {
  return state.users.find((x) => x.userId === userId);
}

export function findWork(state: DevState, opusId: number): Work | undefined {
  return state.works.find((x) => x.opusId === opusId);
}

export function findThread(state: DevState, chatId: number): Thread | undefined {
  return state.threads.find((x) => x.chatId === chatId);
}

/**
 * The direction matters: swapping the arguments asks whether the other person follows back.
 */
export function isFollowing(state: DevState, follower: number, followed: number): boolean {
  return state.follows.has(`${follower}:${followed}`);
}

/** The viewer's relation to a user: 0 not following, 1 following, 2 following each other. */
export function followRelation(
  state: DevState,
  viewer: number | undefined,
  other: number,
): 0 | 1 | 2 {
  // A visitor gets 0, and so does someone who is followed by the other but doesn't follow them. In
  // the seed 10001 has relation 2 to 10002 and 1 to 10006, while 10006 has 0 to 10001.
  if (!viewer || !isFollowing(state, viewer, other)) return 0;
  return isFollowing(state, other, viewer) ? 2 : 1;
}

export function threadLikes(state: DevState, thread: Thread): number {
  let n = thread.goodBase;
  // The colon belongs to the match; without it, likes of thread 12 would also count for thread 2.
  for (const key of state.likes) if (key.endsWith(`:${thread.chatId}`)) n += 1;
  return n;
}

export function likesThread(state: DevState, userId: number | undefined, chatId: number): boolean {
  return !!userId && state.likes.has(`${userId}:${chatId}`);
}

/** Last activity of a thread: its newest post. */
export function threadUpdateTime(thread: Thread): number {
  // Starting from createTime gives a result for a thread without posts. Taking the maximum means
  // the posts needn't be in time order.
  return thread.posts.reduce((t, post) => Math.max(t, post.createTime), thread.createTime);
}
