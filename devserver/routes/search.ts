// Search: hot words, the user's search history, users, works and matching passages.
import {
  ApiError,
  bare,
  ok,
  optStr,
  page,
  paginate,
  record,
  route,
  userRoute,
  type Ctx,
  type Route,
} from '../http';
import { HOT_WORDS } from '../seed';
import { findUser, followRelation, formatTime, type Work } from '../state';
import { authorName, coverPic, headPic } from '../views';

/**
 * Used by getESSearchResult alone, whose client chooses the page but not its size.
 */
const PAGE_SIZE = 10;
const PLAIN = '#363636';
const MARK = '#FF6957';

/** The text cut into segments, the matched words in the accent colour. */
export function highlight(text: string, key: string) {
  // The empty key has to be caught here, because splitting by an empty string would cut the text
  // into single characters.
  if (!key || !text.includes(key)) return [{ text, color: PLAIN }];
  const segments: { text: string; color: string }[] = [];
  // Every gap between two parts is one match, hence the marked segment before each part but the
  // first. "banana" with key "an" splits into "b", "" and "a" and gives b, an, an, a. Empty parts
  // are skipped, and the segments joined together are the original text again.
  text.split(key).forEach((part, i) => {
    if (i > 0) segments.push({ text: key, color: MARK });
    if (part) segments.push({ text: part, color: PLAIN });
  });
  return segments;
}

function rememberSearch(ctx: Ctx, text: string) {
  const user = ctx.user;
  // Nothing is remembered without a signed-in user or for a blank text.
  if (!user || !text.trim()) return;
  // Removing the earlier copy first moves a repeated search to the front instead of listing it
  // twice: a, b, c becomes c, a, b after searching c. The list keeps the 10 latest.
  const list = (ctx.state.searchHistory.get(user.userId) ?? []).filter((w) => w !== text);
  ctx.state.searchHistory.set(user.userId, [text, ...list].slice(0, 10));
}

function matchWorks(ctx: Ctx, key: string): Work[] {
  // Every string includes the empty string, so without this an empty key would match all works.
  if (!key) return [];
  // A part of the title or of the author's name is enough, but a tag must equal the key as a
  // whole. The result is a new array, which the caller may sort without touching state.works.
  return ctx.state.works.filter(
    (w) =>
      w.opusName.includes(key) ||
      authorName(ctx.state, w.userId).includes(key) ||
      w.tags.includes(key),
  );
}

function passages(ctx: Ctx, key: string) {
  if (!key) return [];
  const results: { newest: number; item: Record<string, unknown> }[] = [];
  for (const w of ctx.state.works) {
    const floors = w.floors.filter((f) => f.text.includes(key));
    if (!floors.length && !w.opusName.includes(key)) continue;
    // Shows up to three matching floors. A work found by its title alone has none, so its first
    // floor stands in.
    const children = (floors.length ? floors : w.floors.slice(0, 1)).slice(0, 3);
    // The time for the final order comes from the floors shown, not from all that match. The two
    // counts are computed from ids and so stay the same between requests: work 7, floor 3 gives (7
    // + 9) % 40 = 16 and 21 % 9 = 3.
    results.push({
      newest: Math.max(...children.map((f) => f.createTime)),
      item: {
        type: 'READ_FLOOR',
        fatherObjectId: w.opusId,
        title: w.opusName,
        titleHighlight: highlight(w.opusName, key),
        context: children[0].text,
        synthesizeChildren: children.map((f) => ({
          contextHighlight: highlight(f.text, key),
          goodsNum: (w.opusId + f.sort * 3) % 40,
          commentNum: (w.opusId * f.sort) % 9,
          createTime: formatTime(f.createTime),
          pic: '',
        })),
      },
    });
  }
  for (const t of ctx.state.threads) {
    const posts = t.posts.filter((x) => x.text.includes(key));
    if (!posts.length && !t.chatTitle.includes(key)) continue;
    // Same choice as for works, with the opening post standing in for a match in the title. The
    // likes here are the stored ones of the post.
    const children = (posts.length ? posts : t.posts.slice(0, 1)).slice(0, 3);
    results.push({
      newest: Math.max(...children.map((x) => x.createTime)),
      item: {
        type: 'CHAT_FLOOR',
        fatherObjectId: t.chatId,
        title: t.chatTitle,
        titleHighlight: highlight(t.chatTitle, key),
        context: children[0].text,
        synthesizeChildren: children.map((x) => ({
          contextHighlight: highlight(x.text, key),
          goodsNum: x.goodsNum,
          commentNum: 0,
          createTime: formatTime(x.createTime),
          pic: x.pics[0] ? ctx.pic(x.pics[0]) : '',
        })),
      },
    });
  }
  // Merges works and threads into one order by time. The helper value newest is dropped on the way
  // out.
  return results.sort((a, b) => b.newest - a.newest).map((r) => r.item);
}

export const searchRoutes: Route[] = [
  route('getHotWords', 'GET', 'search/hot-week', 'optional', () => bare(HOT_WORDS)),

  userRoute('getSearchHistory', 'GET', 'search/history', (ctx, user) =>
    bare(ctx.state.searchHistory.get(user.userId) ?? []),
  ),

  userRoute('deleteSearchHistory', 'POST', 'search/delete', (ctx, user) => {
    ctx.state.searchHistory.set(user.userId, []);
    return ok({ msg: '已清空搜索历史' }, '操作成功');
  }),

  route('getSearchResult', 'POST', 'search/opus-author', 'optional', (ctx) => {
    const text = optStr(record(ctx.body), 'text');
    // Comes before the search, so a text that finds nothing enters the history as well.
    rememberSearch(ctx, text);
    const key = text.trim();
    // A set, so an author who matches by name and through several works is listed once. It keeps
    // the order of insertion: matches by nickname come before those found through a work.
    const ids = new Set<number>();
    if (key) {
      for (const x of ctx.state.users) if (x.nickName.includes(key)) ids.add(x.userId);
      for (const w of matchWorks(ctx, key)) ids.add(w.userId);
    }
    // Ids without a user record are dropped along with users whose userStatus is "1". The filter
    // does not narrow the type, hence the assertion in the next step.
    const list = [...ids]
      .map((id) => findUser(ctx.state, id))
      .filter((x) => x && x.userStatus !== '1')
      .map((x) => {
        const user = x!;
        let fansNum = 0;
        // Follow keys end in the id of the followed user. The colon is part of the test so that
        // user 12 does not count the followers of user 112.
        for (const k of ctx.state.follows) if (k.endsWith(`:${user.userId}`)) fansNum += 1;
        return {
          userId: user.userId,
          nickName: user.nickName,
          headPic: headPic(ctx, user),
          fansNum,
          opusNum: ctx.state.works.filter((w) => w.userId === user.userId).length,
          follow: followRelation(ctx.state, ctx.user?.userId, user.userId),
        };
      });
    return { body: { code: 200, msg: '查询成功', searchAuthorRespList: list } };
  }),

  route('getESSearchResult', 'GET', 'search/generalPageV2', 'optional', (ctx) => {
    const type = optStr(ctx.query, 'type') || 'ALL';
    const key = optStr(ctx.query, 'key').trim();
    const pageNum = page(ctx.query, 'page', 1);
    let all: Record<string, unknown>[];
    if (type === 'OPUS') {
      // Ordered by reads, unlike the passages of type ALL, which are ordered by time.
      all = matchWorks(ctx, key)
        .sort((a, b) => b.readNum - a.readNum)
        .map((w) => ({
          opusId: w.opusId,
          opusName: w.opusName,
          coverPic: coverPic(ctx, w),
          authorName: authorName(ctx.state, w.userId),
          words: w.words,
          readNum: w.readNum,
          createTime: formatTime(w.createTime),
        }));
    } else if (type === 'ALL') {
      all = passages(ctx, key);
    } else throw new ApiError('参数格式错误：type');
    // The total is taken before the page is cut, so the client can tell how many pages there are.
    return {
      body: {
        code: 200,
        msg: '查询成功',
        total: all.length,
        data: { items: paginate(all, pageNum, PAGE_SIZE) },
      },
    };
  }),
];
