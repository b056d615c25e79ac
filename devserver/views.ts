// Shapes of the records that answers carry, built from the live state.
import type { Ctx } from './http';
import {
  findUser,
  formatTime,
  likesThread,
  threadLikes,
  type DevState,
  type Thread,
  type User,
  type Work,
} from './state';

/**
 * Accepts the undefined that a failed `findUser` gives, so a record whose author is gone gets an
 * empty address instead of throwing.
 */
export function headPic(ctx: Ctx, user: User | undefined): string {
  return user ? ctx.pic(user.headPic) : '';
}

/**
 * Empty both for a missing user and for one without a pendant, so no address is built from an
 * unset value.
 */
export function pendantPic(ctx: Ctx, user: User | undefined): string {
  return user && user.pendant ? ctx.pic(`pendant/${user.pendant}.png`) : '';
}

/**
 * Derived from opusId alone: work 7 gives cover/7.png.
 */
export function coverPic(ctx: Ctx, work: Work): string {
  return ctx.pic(`cover/${work.opusId}.png`);
}

export function authorName(state: DevState, userId: number): string {
  return findUser(state, userId)?.nickName ?? '';
}

/** A work as the catalogue lists and search results show it. */
export function workCard(ctx: Ctx, w: Work) {
  return {
    opusId: w.opusId,
    opusName: w.opusName,
    coverPic: coverPic(ctx, w),
    createTime: formatTime(w.createTime),
    updateTime: formatTime(w.updateTime),
    nickName: authorName(ctx.state, w.userId),
    readNum: w.readNum,
    words: w.words,
    rateDesc: w.rateDesc,
  };
}

/** A work as a user's home lists it. */
export function workItem(ctx: Ctx, w: Work) {
  // Carries the same cover address as `workCard`, but under opusCoverPic; the two keys are not
  // interchangeable for readers of the answers.
  return {
    opusId: w.opusId,
    opusName: w.opusName,
    opusCoverPic: coverPic(ctx, w),
    nickName: authorName(ctx.state, w.userId),
    userId: w.userId,
    updateTime: formatTime(w.updateTime),
    words: w.words,
    readNum: w.readNum,
  };
}

export function firstPic(ctx: Ctx, t: Thread): string {
  // Takes posts in order: if the first has no pictures and the second has a and b, the result is
  // a. With none at all the index yields undefined, hence the empty string below.
  const name = t.posts.flatMap((post) => post.pics)[0];
  return name ? ctx.pic(name) : '';
}

/** A thread as the thread list shows it. */
export function threadCard(ctx: Ctx, t: Thread) {
  // Looked up once for the name, picture and pendant, which all fall back to empty strings when
  // the user is missing. The first post counts as the thread's own text, so four posts give
  // commentNum 3, and a thread without posts gives 0 rather than -1.
  const author = findUser(ctx.state, t.userId);
  return {
    chatId: t.chatId,
    chatTitle: t.chatTitle,
    text: t.posts[0]?.text ?? '',
    nickName: author?.nickName ?? '',
    headPic: headPic(ctx, author),
    avatarPendant: pendantPic(ctx, author),
    userId: t.userId,
    createTime: formatTime(t.createTime),
    readNum: t.readNum,
    goodNum: threadLikes(ctx.state, t),
    commentNum: Math.max(0, t.posts.length - 1),
    firstImg: firstPic(ctx, t),
    isGood: likesThread(ctx.state, ctx.user?.userId, t.chatId) ? 1 : 0,
    coverBackground: t.background ? ctx.pic(t.background) : '',
  };
}
