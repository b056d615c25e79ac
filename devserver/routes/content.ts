// Works, threads, the bookshelf, bookmarks and messages.
import {
  ApiError,
  bare,
  flag,
  int,
  num,
  ok,
  okTop,
  optInt,
  optStr,
  page,
  paginate,
  record,
  route,
  userRoute,
  type Ctx,
  type Json,
  type Route,
} from '../http';
import { BANNERS, TAGS } from '../seed';
import {
  findThread,
  findUser,
  findWork,
  formatTime,
  isFollowing,
  likesThread,
  newId,
  threadLikes,
  threadUpdateTime,
  type DevState,
  type Work,
} from '../state';
import { coverPic, firstPic, headPic, threadCard, workCard } from '../views';

/**
 * Fixed here because recommendList reads only the page number from the query.
 */
const FEED_PAGE = 10;

/** Sort values of the works catalogue: 1 last updated, 0 most read, 2 newest. */
export function sortWorks(works: Work[], sort: number): Work[] {
  // The table doubles as the list of valid sort values: a number without an entry, such as 7,
  // finds no function and is refused below.
  const key: Record<number, (w: Work) => number> = {
    0: (w) => w.readNum,
    1: (w) => w.updateTime,
    2: (w) => w.createTime,
  };
  const pick = key[sort];
  if (!pick) throw new ApiError('参数格式错误：sort');
  // Sorts a copy, since sort works in place and would reorder the caller's array, often
  // state.works itself. The tie on the lower opusId gives works with equal values a fixed order,
  // so paging neither repeats nor loses one.
  return [...works].sort((a, b) => pick(b) - pick(a) || a.opusId - b.opusId);
}

/**
 * Shared by getAll, getOpusList and getOpusByTag, which differ only in the envelope around the
 * rows. Without parameters it gives page 1 of 20 works, last updated first.
 */
function worksQuery(ctx: Ctx) {
  const q = ctx.query;
  const pageNum = page(q, 'pageNum', 1);
  const pageSize = page(q, 'pageSize', 20);
  const sort = optInt(q, 'sort', 1);
  const tagName = optStr(q, 'tagName');
  // No tag and the tag 全部 both mean the whole catalogue. A tag that no work has is not an error
  // and gives an empty list.
  const tagged =
    !tagName || tagName === '全部'
      ? ctx.state.works
      : ctx.state.works.filter((w) => w.tags.includes(tagName));
  const sorted = sortWorks(tagged, sort);
  // Cuts the page before mapping, so cards are built only for the works that are sent.
  return { all: sorted, rows: paginate(sorted, pageNum, pageSize).map((w) => workCard(ctx, w)) };
}

/** The feed: works by last update and threads by creation, two works then one thread. */
function feed(ctx: Ctx) {
  const works = sortWorks(ctx.state.works, 1);
  const threads = [...ctx.state.threads].sort((a, b) => b.createTime - a.createTime);
  const items: Json[] = [];
  let wi = 0;
  let ti = 0;
  // Runs until both lists are used up, so when one ends the rest of the other follows without
  // gaps. Five works and two threads come out as work, work, thread, work, work, thread, work.
  while (wi < works.length || ti < threads.length) {
    for (let k = 0; k < 2 && wi < works.length; k++) {
      const w = works[wi++];
      const author = findUser(ctx.state, w.userId);
      // Varies the pictures by id: work 5 gets the default cover, work 6 its own cover as a
      // multiple of 3, and work 7 neither.
      const firstImg =
        w.opusId === 5 ? ctx.defaultCover : w.opusId % 3 === 0 ? coverPic(ctx, w) : '';
      // Both kinds of item have the same keys, and type tells the client which id recommendedId
      // holds: 1 for an opusId, 2 for a chatId. For a work, goodNum carries the number of
      // collections.
      items.push({
        type: 1,
        recommendedId: w.opusId,
        title: w.opusName,
        nickName: author?.nickName ?? '',
        headPic: headPic(ctx, author),
        avatarPendant: author?.pendant ? ctx.pic(`pendant/${author.pendant}.png`) : '',
        userId: w.userId,
        updateTime: formatTime(w.updateTime),
        createTime: formatTime(w.createTime),
        words: w.words,
        readNum: w.readNum,
        text: w.floors[0]?.text ?? '',
        firstImg,
        goodNum: w.collectNum,
        commentNum: w.commentNum,
        tags: w.tags,
        coverBackground: '',
      });
    }
    if (ti < threads.length) {
      const t = threadCard(ctx, threads[ti++]);
      // Both times are the creation time, which is also what the threads are ordered by here. A
      // thread has no word count or tags, so fixed values keep the shape equal to that of a work.
      items.push({
        type: 2,
        recommendedId: t.chatId,
        title: t.chatTitle,
        nickName: t.nickName,
        headPic: t.headPic,
        avatarPendant: t.avatarPendant,
        userId: t.userId,
        updateTime: t.createTime,
        createTime: t.createTime,
        words: 0,
        readNum: t.readNum,
        text: t.text,
        firstImg: t.firstImg,
        goodNum: t.goodNum,
        commentNum: t.commentNum,
        tags: [],
        coverBackground: t.coverBackground,
      });
    }
  }
  return items;
}

/** Thread categories: 4 default (last active), 1 hottest, 3 newest, 2 by followed authors. */
function threadsOf(state: DevState, type: number, viewer: number | undefined) {
  // A copy, because the sorts below work in place and would otherwise reorder state.threads.
  const threads = [...state.threads];
  switch (type) {
    case 4:
      return threads.sort((a, b) => threadUpdateTime(b) - threadUpdateTime(a));
    case 1:
      // Likes are counted through threadLikes at the time of the request, and threads with equal
      // likes are ordered by reads.
      return threads.sort(
        (a, b) => threadLikes(state, b) - threadLikes(state, a) || b.readNum - a.readNum,
      );
    case 3:
      return threads.sort((a, b) => b.createTime - a.createTime);
    case 2:
      // Without a signed-in viewer there is nobody whose follows could be used, so the answer is
      // an empty list and not an error.
      if (!viewer) return [];
      return threads
        .filter((t) => isFollowing(state, viewer, t.userId))
        .sort((a, b) => b.createTime - a.createTime);
    default:
      throw new ApiError('参数格式错误：type');
  }
}

/**
 * 1 orders by the last update of the work or thread, 2 by the time it was collected. The narrow
 * return type lets the callers treat anything but 1 as 2.
 */
function shelfSort(q: Json): 1 | 2 {
  const sort = optInt(q, 'sort', 1);
  if (sort !== 1 && sort !== 2) throw new ApiError('参数格式错误：sort');
  return sort;
}

/**
 * Where a bookmark request points: a work (type 0, opusId) or a thread (type 1, chatId). `read`
 * is `int` for a query and `num` for a JSON body.
 */
function markTarget(
  state: DevState,
  src: Json,
  read: typeof int = int,
): { kind: 'opus' | 'chat'; id: number } {
  // The type decides which id field is read. The target is looked up too, so a request for a work
  // or thread that does not exist fails before the caller searches the bookmarks.
  const type = read(src, 'type');
  if (type === 0) {
    const id = read(src, 'opusId');
    if (!findWork(state, id)) throw new ApiError('作品不存在');
    return { kind: 'opus', id };
  }
  if (type === 1) {
    const id = read(src, 'chatId');
    if (!findThread(state, id)) throw new ApiError('闲聊不存在');
    return { kind: 'chat', id };
  }
  throw new ApiError('参数格式错误：type');
}

/**
 * Finds the floor or post by its sort value, not by its place in the array. When the target or the
 * floor is gone the text is empty, so a bookmark list still shows the mark.
 */
export function markText(state: DevState, kind: 'opus' | 'chat', id: number, sort: number) {
  if (kind === 'opus') return findWork(state, id)?.floors.find((f) => f.sort === sort)?.text ?? '';
  return findThread(state, id)?.posts.find((x) => x.sort === sort)?.text ?? '';
}

/** Adds a notice to a user's likes (box 1) or replies (box 2), unless it is about oneself. */
export function notify(
  state: DevState,
  msg: {
    toUserId: number;
    fromUserId: number;
    box: 1 | 2;
    type: number;
    opusId?: number;
    chatId?: number;
    floorSort: number;
    content: string;
    commentId?: number;
  },
) {
  if (msg.toUserId === msg.fromUserId) return;
  // New messages go to the front of the list and start unread, which is what the counters look
  // for. The type of msg has none of the four preset keys, so the spread at the end does not
  // replace them.
  state.messages.unshift({
    messageId: newId(state),
    goodNum: 1,
    createTime: Date.now(),
    read: false,
    ...msg,
  });
}

export const contentRoutes: Route[] = [
  route('getBanner', 'GET', 'picture/banner', 'optional', (ctx) =>
    ok(
      BANNERS.map((b, i) => ({
        image: ctx.pic(`banner/${i + 1}.png`),
        imageBig: ctx.pic(`banner-big/${i + 1}.png`),
        title: b.title,
        opusId: b.opusId ?? null,
        chatId: b.chatId ?? null,
      })),
    ),
  ),

  route('recommendList', 'GET', 'opus/home', 'optional', (ctx) => {
    const current = page(ctx.query, 'current', 1);
    return bare(paginate(feed(ctx), current, FEED_PAGE));
  }),

  userRoute('getRecent', 'GET', 'opus/recent', (ctx, user) => {
    // Built from the user's bookshelf, not from a reading history. Entries whose work can no
    // longer be found are dropped before the sort, which reads updateTime and would fail on
    // undefined.
    const works = ctx.state.shelfWorks
      .filter((s) => s.userId === user.userId)
      .map((s) => findWork(ctx.state, s.opusId))
      .filter((w): w is Work => !!w)
      .sort((a, b) => b.updateTime - a.updateTime)
      .slice(0, 10);
    return ok(
      works.map((w) => ({ opusId: w.opusId, image: coverPic(ctx, w), opusName: w.opusName })),
    );
  }),

  route('getAll', 'GET', 'opus/sort/', 'optional', (ctx) => ok(worksQuery(ctx).rows)),

  route('getBookTags', 'GET', 'tag/opus', 'optional', () => ok(TAGS)),

  route('getOpusList', 'GET', 'opus/list-sort', 'optional', (ctx) => {
    return okTop({ rows: worksQuery(ctx).rows });
  }),

  route('getOpusByTag', 'GET', 'search/opus-tag', 'optional', (ctx) => bare(worksQuery(ctx).rows)),

  route('popularList', 'GET', 'opus/hot-new', 'optional', (ctx) => {
    // The order of the two steps matters: first the 12 newest works, then the 8 most read among
    // them. The 13th newest stays out however often it has been read.
    const fresh = sortWorks(ctx.state.works, 2).slice(0, 12);
    const hot = sortWorks(fresh, 0).slice(0, 8);
    return ok(
      hot.map((w) => {
        // The card is built in full and then cut down to the seven fields of this answer.
        const c = workCard(ctx, w);
        return {
          opusId: c.opusId,
          opusName: c.opusName,
          coverPic: c.coverPic,
          words: c.words,
          nickName: c.nickName,
          readNum: c.readNum,
          createTime: c.createTime,
        };
      }),
    );
  }),

  route('getChatList', 'GET', 'chat/home-new', 'optional', (ctx) => {
    const type = optInt(ctx.query, 'type', 4);
    const pageNum = page(ctx.query, 'pageNum', 1);
    const pageSize = page(ctx.query, 'pageSize', 20);
    // The viewer is undefined without a sign-in. That matters only to type 2, which then gives an
    // empty list.
    const list = threadsOf(ctx.state, type, ctx.user?.userId);
    return bare(paginate(list, pageNum, pageSize).map((t) => threadCard(ctx, t)));
  }),

  userRoute('likeChat', 'POST', 'chat/great', (ctx, user) => {
    const body = record(ctx.body);
    const chatId = num(body, 'chatId');
    const isGood = flag(body, 'isGood');
    const thread = findThread(ctx.state, chatId);
    if (!thread) throw new ApiError('闲聊不存在');
    // The likes are a set of such keys, user first: user 3 liking thread 41 is "3:41".
    const key = `${user.userId}:${chatId}`;
    if (isGood) {
      // The author is notified only when the key is new, so a repeated like sends nothing. Taking
      // a like back does not remove the message, and liking again afterwards sends another.
      if (!ctx.state.likes.has(key)) {
        ctx.state.likes.add(key);
        notify(ctx.state, {
          toUserId: thread.userId,
          fromUserId: user.userId,
          box: 1,
          type: 4,
          chatId,
          floorSort: 0,
          content: thread.posts[0]?.text ?? '',
        });
      }
    } else ctx.state.likes.delete(key);
    return ok(null, isGood ? '点赞成功' : '已取消点赞');
  }),

  userRoute('collectBook', 'POST', 'opus/collect', (ctx, user) => {
    const body = record(ctx.body);
    const opusId = num(body, 'opusId');
    const isCollect = flag(body, 'isCollect');
    const work = findWork(ctx.state, opusId);
    if (!work) throw new ApiError('作品不存在');
    const shelf = ctx.state.shelfWorks;
    const at = shelf.findIndex((s) => s.userId === user.userId && s.opusId === opusId);
    // Keeps one entry per user and work, with collectNum moving in step. Collecting twice adds
    // nothing and still answers with success. Reading progress lives in the entry, so a work taken
    // off the shelf and added again starts at 0.
    if (isCollect && at < 0) {
      shelf.push({ userId: user.userId, opusId, collectTime: Date.now(), readInFloor: 0 });
      work.collectNum += 1;
    } else if (!isCollect && at >= 0) {
      shelf.splice(at, 1);
      // The floor of 0 keeps the count from going negative when it is lower than the number of
      // shelf entries.
      work.collectNum = Math.max(0, work.collectNum - 1);
    }
    return ok(null, isCollect ? '已加入书架' : '已移出书架');
  }),

  userRoute('collectChat', 'POST', 'chat/collect', (ctx, user) => {
    const body = record(ctx.body);
    const chatId = num(body, 'chatId');
    const isCollect = flag(body, 'isCollect');
    // Needed for both directions: even removing a thread from the shelf fails when the thread does
    // not exist.
    if (!findThread(ctx.state, chatId)) throw new ApiError('闲聊不存在');
    const shelf = ctx.state.shelfThreads;
    const at = shelf.findIndex((s) => s.userId === user.userId && s.chatId === chatId);
    // As with works there is at most one entry per user and thread, but no counter on the thread
    // has to follow.
    if (isCollect && at < 0) shelf.push({ userId: user.userId, chatId, collectTime: Date.now() });
    else if (!isCollect && at >= 0) shelf.splice(at, 1);
    return ok(null, isCollect ? '收藏成功' : '已取消收藏');
  }),

  userRoute('getUserBookshelf', 'GET', 'bookshelf/get-book', (ctx, user) => {
    const pageNum = page(ctx.query, 'pageNum', 1);
    const pageSize = page(ctx.query, 'pageSize', 30);
    const sort = shelfSort(ctx.query);
    // Each entry is paired with its work because the two orders need different halves: sort 1
    // reads the work's updateTime, sort 2 the entry's collectTime. Entries whose work is gone are
    // left out, so they do not take up places on a page.
    const entries = ctx.state.shelfWorks
      .filter((s) => s.userId === user.userId)
      .map((s) => ({ s, w: findWork(ctx.state, s.opusId) }))
      .filter((x): x is { s: (typeof x)['s']; w: Work } => !!x.w)
      .sort((a, b) =>
        sort === 1 ? b.w.updateTime - a.w.updateTime : b.s.collectTime - a.s.collectTime,
      );
    // The unread count is derived: 12 floors with 5 read give 7. It stops at 0 when the stored
    // progress is beyond the number of floors.
    return ok(
      paginate(entries, pageNum, pageSize).map(({ s, w }) => ({
        opusId: w.opusId,
        opusName: w.opusName,
        coverPic: coverPic(ctx, w),
        nickName: findUser(ctx.state, w.userId)?.nickName ?? '',
        enReadFloorInt: Math.max(0, w.floors.length - s.readInFloor),
        readInFloorInt: s.readInFloor,
        updateTime: formatTime(w.updateTime),
      })),
    );
  }),

  userRoute('getUserBookshelfChat', 'GET', 'bookshelf/get-chat', (ctx, user) => {
    const pageNum = page(ctx.query, 'pageNum', 1);
    const pageSize = page(ctx.query, 'pageSize', 10);
    const sort = shelfSort(ctx.query);
    // Pairs entries with threads in the way getUserBookshelf does with works. Its sort 1 uses the
    // thread's last activity.
    const entries = ctx.state.shelfThreads
      .filter((s) => s.userId === user.userId)
      .map((s) => ({ s, t: findThread(ctx.state, s.chatId) }))
      .filter((x): x is { s: (typeof x)['s']; t: NonNullable<(typeof x)['t']> } => !!x.t)
      .sort((a, b) =>
        sort === 1
          ? threadUpdateTime(b.t) - threadUpdateTime(a.t)
          : b.s.collectTime - a.s.collectTime,
      );
    // The opening post is not a comment, so a thread of 8 posts has 7. Likes and the viewer's own
    // like are looked up for each row, not kept in the shelf entry.
    return ok(
      paginate(entries, pageNum, pageSize).map(({ t }) => {
        const author = findUser(ctx.state, t.userId);
        return {
          chatId: t.chatId,
          chatTitle: t.chatTitle,
          userId: t.userId,
          userHeadPic: headPic(ctx, author),
          nickName: author?.nickName ?? '',
          createTime: formatTime(t.createTime),
          isFollower: isFollowing(ctx.state, user.userId, t.userId) ? 1 : 0,
          commentNum: Math.max(0, t.posts.length - 1),
          readNum: t.readNum,
          goodNum: threadLikes(ctx.state, t),
          isGood: likesThread(ctx.state, user.userId, t.chatId) ? 1 : 0,
          firstImg: firstPic(ctx, t),
        };
      }),
    );
  }),

  userRoute('getBookMarks', 'GET', 'floor/bookmarkList', (ctx, user) => {
    // Uses the default reader for query strings. deleteBookMark passes num instead, because its
    // ids come from a JSON body.
    const { kind, id } = markTarget(ctx.state, ctx.query);
    const marks = ctx.state.bookmarks
      .filter((b) => b.userId === user.userId && b.kind === kind && b.id === id)
      .sort((a, b) => a.sort - b.sort);
    return ok(
      marks.map((b) => {
        // The text is read from the work or thread at request time, as the bookmark holds only the
        // position. The two answers name their fields differently: draftText and bookmarkId for a
        // work, chatText and chatMarkId for a thread.
        const text = markText(ctx.state, kind, id, b.sort);
        return kind === 'opus'
          ? {
              sort: b.sort,
              draftText: text,
              creatTime: formatTime(b.createTime),
              bookmarkId: b.markId,
            }
          : {
              sort: b.sort,
              chatText: text,
              creatTime: formatTime(b.createTime),
              chatMarkId: b.markId,
            };
      }),
    );
  }),

  userRoute('deleteBookMark', 'POST', 'floor/deleteBookmark', (ctx, user) => {
    const body = record(ctx.body);
    const { kind, id } = markTarget(ctx.state, body, num);
    const markId = num(body, 'markId');
    // All four values must match. A mark that belongs to another user or another target is
    // therefore answered as not found, just like an unknown markId.
    const at = ctx.state.bookmarks.findIndex(
      (b) => b.markId === markId && b.userId === user.userId && b.kind === kind && b.id === id,
    );
    if (at < 0) throw new ApiError('书签不存在');
    ctx.state.bookmarks.splice(at, 1);
    return ok({ code: 200, msg: '删除成功' }, '删除成功');
  }),

  userRoute('getMessages', 'GET', 'message/push-get-all', (ctx, user) => {
    // Only counts: nothing is marked as read here, so repeated polling gives the same numbers
    // until getMessageByType is called.
    const mine = ctx.state.messages.filter((x) => x.toUserId === user.userId && !x.read);
    return ok({
      getGoodNum: mine.filter((x) => x.box === 1).length,
      getReplyNum: mine.filter((x) => x.box === 2).length,
      getAdviceNum: ctx.state.notices.filter((n) => n.userId === user.userId && !n.read).length,
    });
  }),

  userRoute('getMessageByType', 'GET', 'message/push-get-one', (ctx, user) => {
    const type = int(ctx.query, 'type');
    // Types 1 and 2 are the boxes that notify writes to, while 3 reads from the separate list of
    // notices.
    if (type === 3) {
      const notices = ctx.state.notices
        .filter((n) => n.userId === user.userId)
        .sort((a, b) => b.createTime - a.createTime);
      const answer = notices.map((n) => ({
        title: n.title,
        content: n.content,
        createTime: formatTime(n.createTime),
      }));
      // The filter copied the array but not the notices in it, so this changes the records in
      // state and lowers the unread counts.
      for (const n of notices) n.read = true;
      return ok(answer);
    }
    if (type !== 1 && type !== 2) throw new ApiError('参数格式错误：type');
    // Messages already read are listed too. The filter on box means that opening the likes leaves
    // the replies unread.
    const list = ctx.state.messages
      .filter((x) => x.toUserId === user.userId && x.box === type)
      .sort((a, b) => b.createTime - a.createTime);
    // The title is looked up from the work if there is an opusId, else from the thread. It falls
    // back to an empty text when the target is gone, so an old message does not break the list.
    const answer = list.map((x) => {
      const from = findUser(ctx.state, x.fromUserId);
      const title = x.opusId
        ? findWork(ctx.state, x.opusId)?.opusName
        : x.chatId
          ? findThread(ctx.state, x.chatId)?.chatTitle
          : '';
      return {
        messageId: x.messageId,
        type: x.type,
        userId: x.fromUserId,
        headPic: headPic(ctx, from),
        nickName: from?.nickName ?? '',
        title: title ?? '',
        content: x.content,
        floorSort: x.floorSort,
        goodNum: x.goodNum,
        createTime: formatTime(x.createTime),
        opusId: x.opusId ?? null,
        chatId: x.chatId ?? null,
        commentId: x.commentId,
      };
    });
    // Marks the whole list, since the answer has no paging and shows every message of the box.
    for (const x of list) x.read = true;
    return ok(answer);
  }),
];
