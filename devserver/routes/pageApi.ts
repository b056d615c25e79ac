// Operations that only the web front end's pages use (the app itself never calls them):
// the reader pages' own state, posting threads and replies, bookmarks, reading progress, drafts.
import {
  ApiError,
  int,
  ok,
  optInt,
  record,
  route,
  str,
  userRoute,
  type Json,
  type Route,
} from '../http';
import {
  findThread,
  findUser,
  findWork,
  followRelation,
  formatTime,
  likesThread,
  newId,
  threadLikes,
  type DevState,
} from '../state';
import { headPic } from '../views';
import { notify } from './content';

/**
 * A missing pics field counts as an empty list, while one entry that is not an http or https
 * address refuses the whole list. The array from the request body is returned as it is, not
 * copied.
 */
function pictures(body: Json): string[] {
  const pics = body.pics ?? [];
  if (!Array.isArray(pics) || pics.some((p) => typeof p !== 'string' || !/^https?:\/\//.test(p)))
    throw new ApiError('参数格式错误：pics');
  return pics as string[];
}

/**
 * Trims first, so a text of spaces counts as empty and outer spaces do not use up the limit. The
 * limit is inclusive (40 characters pass when max is 40), and length counts UTF-16 units, so an
 * emoji often takes two.
 */
function text(body: Json, key: string, max: number): string {
  const value = str(body, key).trim();
  if (!value) throw new ApiError('内容不能为空');
  if (value.length > max) throw new ApiError(`内容不能超过${max}个字`);
  return value;
}

/**
 * Turns the request's type into the kind used in bookmark records: 0 reads opusId, 1 reads chatId.
 * recordReading numbers the same two things 1 and 2, so the codes must not be mixed.
 */
function target(state: DevState, body: Json): { kind: 'opus' | 'chat'; id: number } {
  const type = int(body, 'type');
  if (type === 0 || type === 1) {
    const kind = type === 0 ? 'opus' : 'chat';
    const id = int(body, kind === 'opus' ? 'opusId' : 'chatId');
    // The id is looked up here, so a caller that gets a result back knows the work or thread
    // exists.
    if (kind === 'opus' ? !findWork(state, id) : !findThread(state, id))
      throw new ApiError(kind === 'opus' ? '作品不存在' : '闲聊不存在');
    return { kind, id };
  }
  throw new ApiError('参数格式错误：type');
}

export const pageRoutes: Route[] = [
  route('page:opusState', 'GET', 'opus/user-state', 'optional', (ctx) => {
    const work = findWork(ctx.state, int(ctx.query, 'opusId'));
    if (!work) throw new ApiError('作品不存在');
    // The route also serves guests, whose viewer is undefined. No shelf row matches then, and
    // isSelf comes out as 0.
    const viewer = ctx.user?.userId;
    const shelf = ctx.state.shelfWorks.find((s) => s.userId === viewer && s.opusId === work.opusId);
    // A readInFloor of 0 can mean either not on the shelf or on the shelf with no progress yet;
    // isCollect tells the two apart.
    return ok({
      authorId: work.userId,
      isCollect: shelf ? 1 : 0,
      readInFloor: shelf?.readInFloor ?? 0,
      follow: followRelation(ctx.state, viewer, work.userId),
      isSelf: viewer === work.userId ? 1 : 0,
    });
  }),

  route('page:chatState', 'GET', 'chat/user-state', 'optional', (ctx) => {
    const thread = findThread(ctx.state, int(ctx.query, 'chatId'));
    if (!thread) throw new ApiError('闲聊不存在');
    const viewer = ctx.user?.userId;
    // isCollect, isGood, follow and isSelf depend on the viewer, while goodNum is the thread's
    // total.
    return ok({
      authorId: thread.userId,
      isCollect: ctx.state.shelfThreads.some(
        (s) => s.userId === viewer && s.chatId === thread.chatId,
      )
        ? 1
        : 0,
      isGood: likesThread(ctx.state, viewer, thread.chatId) ? 1 : 0,
      goodNum: threadLikes(ctx.state, thread),
      follow: followRelation(ctx.state, viewer, thread.userId),
      isSelf: viewer === thread.userId ? 1 : 0,
    });
  }),

  route('page:chatFloors', 'GET', 'chat/floors', 'optional', (ctx) => {
    const thread = findThread(ctx.state, int(ctx.query, 'chatId'));
    if (!thread) throw new ApiError('闲聊不存在');
    // Floors go out in stored order, which is also ascending sort for posts added by chatReply,
    // since it appends.
    return ok(
      thread.posts.map((p) => {
        // An author who cannot be found still leaves the floor in the answer, with an empty name.
        const author = findUser(ctx.state, p.userId);
        return {
          sort: p.sort,
          userId: p.userId,
          nickName: author?.nickName ?? '',
          headPic: headPic(ctx, author),
          text: p.text,
          pics: p.pics.map((name) => ctx.pic(name)),
          createTime: formatTime(p.createTime),
        };
      }),
    );
  }),

  userRoute('page:chatPublish', 'POST', 'chat/publish', (ctx, user) => {
    const body = record(ctx.body);
    // Tested before the texts, so an account with an empty phone gets this message whatever else
    // the body holds.
    if (!user.phone) throw new ApiError('请先绑定手机号才能发布闲聊');
    const chatTitle = text(body, 'chatTitle', 40);
    const content = text(body, 'text', 2000);
    const chatId = newId(ctx.state);
    // One timestamp serves both the thread and its opening post, so the two times are equal.
    const now = Date.now();
    // pictures(body) runs while the argument is being built, before push itself. A bad picture
    // list therefore throws with no thread added.
    ctx.state.threads.push({
      chatId,
      chatTitle,
      userId: user.userId,
      createTime: now,
      readNum: 0,
      goodBase: 0,
      background: '',
      posts: [
        {
          sort: 1,
          userId: user.userId,
          text: content,
          pics: pictures(body),
          createTime: now,
          goodsNum: 0,
        },
      ],
    });
    return ok({ chatId }, '发布成功');
  }),

  userRoute('page:chatReply', 'POST', 'chat/reply', (ctx, user) => {
    const body = record(ctx.body);
    const thread = findThread(ctx.state, int(body, 'chatId'));
    if (!thread) throw new ApiError('闲聊不存在');
    const content = text(body, 'text', 2000);
    // Floors count from 1 and the opening post is floor 1, so a thread with five posts gives the
    // reply sort 6. The numbers stay unique only while posts are appended and not removed.
    const sort = thread.posts.length + 1;
    thread.posts.push({
      sort,
      userId: user.userId,
      text: content,
      pics: pictures(body),
      createTime: Date.now(),
      goodsNum: 0,
    });
    // Tells the thread's owner once the post is stored, so floorSort points at a floor that
    // already exists. Box 2 holds replies, and 14 is one of the reply types 10 to 14 in the seed.
    notify(ctx.state, {
      toUserId: thread.userId,
      fromUserId: user.userId,
      box: 2,
      type: 14,
      chatId: thread.chatId,
      floorSort: sort,
      content,
    });
    return ok({ sort }, '回复成功');
  }),

  userRoute('page:addBookmark', 'POST', 'floor/addBookmark', (ctx, user) => {
    const body = record(ctx.body);
    const { kind, id } = target(ctx.state, body);
    const sort = int(body, 'sort');
    // target has already found the work or thread; the optional chaining only satisfies the type
    // of the second lookup. What is tested here is that the floor itself exists.
    const exists =
      kind === 'opus'
        ? findWork(ctx.state, id)?.floors.some((f) => f.sort === sort)
        : findThread(ctx.state, id)?.posts.some((p) => p.sort === sort);
    if (!exists) throw new ApiError('楼层不存在');
    const marks = ctx.state.bookmarks;
    // The kind belongs to the comparison because works and threads may share a number: the seed
    // has both a work 1 and a thread 1. A repeated request is refused rather than ignored.
    if (
      marks.some(
        (b) => b.userId === user.userId && b.kind === kind && b.id === id && b.sort === sort,
      )
    )
      throw new ApiError('该楼层已添加书签');
    const markId = newId(ctx.state);
    marks.push({ markId, userId: user.userId, kind, id, sort, createTime: Date.now() });
    return ok({ markId }, '书签已添加');
  }),

  userRoute('page:recordReading', 'POST', 'history/record', (ctx, user) => {
    const body = record(ctx.body);
    const type = int(body, 'type');
    // Here 1 is a work and 2 a thread, the numbering that getHistory relies on when it looks the
    // item up.
    if (type !== 1 && type !== 2) throw new ApiError('参数格式错误：type');
    const id = int(body, 'id');
    if (type === 1 ? !findWork(ctx.state, id) : !findThread(ctx.state, id))
      throw new ApiError(type === 1 ? '作品不存在' : '闲聊不存在');
    const floor = optInt(body, 'floorSort', 0);
    // Dropping the earlier row first keeps one row per user and item, so reading again moves the
    // item to the latest time and gives it a new readUserHistoryId. The other type's row with the
    // same id stays.
    ctx.state.history = ctx.state.history.filter(
      (h) => !(h.userId === user.userId && h.type === type && h.id === id),
    );
    ctx.state.history.push({
      readUserHistoryId: newId(ctx.state),
      userId: user.userId,
      type,
      id,
      readTime: Date.now(),
    });
    // Only works on the reader's shelf keep progress; reading a work that is not there does not
    // add it.
    if (type === 1) {
      const shelf = ctx.state.shelfWorks.find((s) => s.userId === user.userId && s.opusId === id);
      // Progress only moves forward: at floor 7, a report of floor 3 leaves 7, and a missing
      // floorSort counts as 0 and changes nothing.
      if (shelf) shelf.readInFloor = Math.max(shelf.readInFloor, floor);
    }
    return ok(null, '');
  }),

  userRoute('page:saveFloor', 'POST', 'writer/save-floor', (ctx, user) => {
    const body = record(ctx.body);
    const work = findWork(ctx.state, int(body, 'opusId'));
    if (!work) throw new ApiError('作品不存在');
    if (work.userId !== user.userId) throw new ApiError('只能编辑自己的作品');
    const sort = int(body, 'sort');
    const content = text(body, 'text', 5000);
    const now = Date.now();
    // The number decides between editing and appending. In a work with floors 1 to 8, sort 3
    // replaces a text, 9 adds a floor, and 10 is refused because it would leave a gap.
    const floor = work.floors.find((f) => f.sort === sort);
    if (floor) {
      // Only the difference is added, so going from 30 to 45 characters raises words by 15. It
      // must be computed before the old text is overwritten on the next line.
      work.words += content.length - floor.text.length;
      floor.text = content;
    } else if (sort === work.floors.length + 1) {
      // createTime is set once, here. Later edits leave it alone, so they do not move the work in
      // the passage search, which sorts by it.
      work.floors.push({ sort, text: content, createTime: now });
      work.words += content.length;
    } else throw new ApiError('楼层不存在');
    // Reached only after a successful edit or append, so a refused save leaves the time alone. The
    // author's work lists are sorted by this value.
    work.updateTime = now;
    return ok({ sort }, '保存成功');
  }),
];
