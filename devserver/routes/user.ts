// The user's profile, follows, history, settings, bindings, password and cancellation.
import {
  ApiError,
  bare,
  flag,
  int,
  num,
  ok,
  okTop,
  PHONE_RE,
  record,
  route,
  str,
  userRoute,
  type Ctx,
  type Route,
} from '../http';
import { QQ_GROUP } from '../seed';
import {
  beijingMidnight,
  findUser,
  findThread,
  findWork,
  followRelation,
  formatTime,
  isFollowing,
  threadLikes,
  type User,
  type Work,
} from '../state';
import { coverPic, headPic, pendantPic, workItem } from '../views';
import { checkSmsCode, gidOf, revokeTokens } from './account';

/**
 * One day in milliseconds. getHistory divides the gap between two Beijing midnights by it to get
 * whole days.
 */
const DAY = 86_400_000;
/**
 * Two lookaheads demand at least one ASCII letter and one digit, then the class limits the whole
 * text to 8 to 16 listed characters. "abcd1234" passes, while "abcdefgh" has no digit and
 * "abc_1234" holds an underscore outside the class.
 */
export const PASSWORD_RE = /^(?=.*[A-Za-z])(?=.*\d)[A-Za-z\d\-*/+.~!@#$%^&()]{8,16}$/;

/**
 * Adds the live likes of every thread the user opened to likesBase. In a fresh state user 10003
 * gets 87 + 12 (thread 5) + 52 + 47 + 42 (threads 13, 18 and 23) = 240.
 */
function likesReceived(ctx: Ctx, user: User): number {
  return ctx.state.threads
    .filter((t) => t.userId === user.userId)
    .reduce((n, t) => n + threadLikes(ctx.state, t), user.likesBase);
}

/**
 * Counts both directions in one pass over the "follower:followed" keys. The Set holds each pair
 * once, so repeated follows can't inflate a count. The seed gives user 10001 three follows and
 * four fans.
 */
function followCounts(ctx: Ctx, userId: number) {
  let attentionNum = 0;
  let fansNum = 0;
  for (const key of ctx.state.follows) {
    const [a, b] = key.split(':').map(Number);
    if (a === userId) attentionNum += 1;
    if (b === userId) fansNum += 1;
  }
  return { attentionNum, fansNum };
}

/**
 * These property names are the answer's own keys, separate from the User fields they are read
 * from. Renaming one, odd spelling included, changes what the client receives.
 */
function detail(ctx: Ctx, user: User) {
  return {
    userHaedPic: ctx.pic(user.headPic),
    nickName: user.nickName,
    userSex: user.sex,
    userBirthday: user.birthday,
    userSign: user.sign,
    gid: gidOf(user),
  };
}

/**
 * "" (no birth date) or "YYYY-MM-DD" of a real day. The year may be left empty ("-05-20"), as
 * a user without a stored date can pick a month and day first; its month lengths are those of
 * 1900.
 */
function validBirthday(text: string): boolean {
  // Empty text is valid input, so a user can clear a stored date.
  if (text === '') return true;
  // The empty alternative in the first group admits "-05-20", while a partial year such as
  // "98-05-20" fails.
  const m = /^(\d{4}|)-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return false;
  const year = m[1] === '' ? 1900 : Number(m[1]);
  const d = new Date(Date.UTC(year, Number(m[2]) - 1, Number(m[3])));
  // Date.UTC rolls impossible days over instead of failing, so the parts are compared with what
  // was asked for. "2001-02-30" becomes 2 March and fails on the month; "-02-29" fails too,
  // because 1900 was no leap year.
  return d.getUTCMonth() === Number(m[2]) - 1 && d.getUTCDate() === Number(m[3]);
}

/**
 * Each row is an answer field with its first and last day of age, both inclusive. The ranges join
 * without gap or overlap, so a record lands in one list at most; anything older than 30 days
 * appears in none.
 */
const HISTORY_LISTS = [
  ['opusHistoryTodayList', 0, 0],
  ['opusHistoryYesterdayList', 1, 1],
  ['opusHistoryThreeDayList', 2, 3],
  ['opusHistoryWeekList', 4, 7],
  ['opusHistoryOldList', 8, 30],
] as const;

export const userRoutes: Route[] = [
  route('getUserInfo', 'GET', 'app-user/list-userinfo', 'optional', (ctx) => {
    // A visitor without a session gets a successful answer holding null, not an error.
    const user = ctx.user;
    if (!user) return ok(null, '');
    return ok({
      uid: user.userId,
      gid: gidOf(user),
      nickName: user.nickName,
      headPic: headPic(ctx, user),
      avatarPendant: pendantPic(ctx, user),
      ...followCounts(ctx, user.userId),
      goodNum: likesReceived(ctx, user),
      qqnumber: QQ_GROUP,
    });
  }),

  userRoute('getUserDetail', 'GET', 'app-user/select-detail', (ctx, user) => ok(detail(ctx, user))),

  userRoute('updateUserDetail', 'POST', 'app-user/update-detail', (ctx, user) => {
    // A missing or non-string sex, birthday or sign becomes "", which overwrites the stored value.
    // Callers must therefore send the whole profile, not just the changed field.
    const body = record(ctx.body);
    const nickName = str(body, 'nickName').trim();
    const sex = typeof body.userSex === 'string' ? body.userSex : '';
    const birthday = typeof body.userBirthday === 'string' ? body.userBirthday : '';
    const sign = typeof body.userSign === 'string' ? body.userSign : '';
    if (!nickName) throw new ApiError('昵称不能为空');
    // The length is measured after trimming and in UTF-16 units, so an emoji outside the basic
    // plane counts as two.
    if (nickName.length > 20) throw new ApiError('昵称不能超过20个字');
    if (sex.length > 8) throw new ApiError('性别不能超过8个字');
    if (sign.length > 30) throw new ApiError('个性签名不能超过30个字');
    if (!validBirthday(birthday)) throw new ApiError('出生日期格式不正确');
    // The assignment comes after all checks, so a refused request leaves the profile as it was.
    Object.assign(user, { nickName, sex, birthday, sign });
    return ok({ msg: '修改成功' }, '修改成功');
  }),

  route('getOtherInfo', 'GET', 'app-user/select-other', 'optional', (ctx) => {
    const userId = int(ctx.query, 'userId');
    const other = findUser(ctx.state, userId);
    if (!other) throw new ApiError('用户不存在');
    const viewer = ctx.user?.userId;
    // filter returns a new array, so sorting it in place doesn't reorder the works in the shared
    // state.
    const works = ctx.state.works
      .filter((w) => w.userId === userId)
      .sort((a, b) => b.updateTime - a.updateTime);
    // Newest collection first. Shelf entries hold only ids, and one whose work can't be found is
    // dropped. For user 10001 the seed yields works 6, 22 and 4 first, collected 2, 10 and 20
    // hours ago.
    const collected = ctx.state.shelfWorks
      .filter((s) => s.userId === userId)
      .sort((a, b) => b.collectTime - a.collectTime)
      .map((s) => findWork(ctx.state, s.opusId))
      .filter((w): w is Work => !!w);
    return ok({
      nickName: other.nickName,
      gid: gidOf(other),
      headPic: headPic(ctx, other),
      avatarPendant: pendantPic(ctx, other),
      ...followCounts(ctx, userId),
      goodNum: likesReceived(ctx, other),
      follow: followRelation(ctx.state, viewer, userId),
      nowUserId: viewer ?? '',
      opusList: works.map((w) => workItem(ctx, w)),
      collectList: collected.map((w) => workItem(ctx, w)),
    });
  }),

  userRoute('followUser', 'POST', 'app-user/follow', (ctx, user) => {
    const body = record(ctx.body);
    const followerId = num(body, 'followerId');
    const isFollow = flag(body, 'isFollow');
    // Keeps self-follows out of the set; one would count as both a follow and a fan in
    // followCounts.
    if (followerId === user.userId) throw new ApiError('不能关注自己');
    if (!findUser(ctx.state, followerId)) throw new ApiError('用户不存在');
    const key = `${user.userId}:${followerId}`;
    // Re-adding a key already in a Set keeps its old position, hence the delete first. getFollows
    // and getFans rely on this order. Unfollowing someone who isn't followed succeeds without
    // effect.
    if (isFollow) {
      ctx.state.follows.delete(key); // newest follow last
      ctx.state.follows.add(key);
    } else ctx.state.follows.delete(key);
    return ok(null, isFollow ? '关注成功' : '已取消关注');
  }),

  userRoute('getFollows', 'GET', 'app-user/select-follow', (ctx, user) => {
    // Reversing insertion order puts the newest follow first. fansOtherState tells whether the
    // followed person follows back: seeded user 10001 gets 10008, 10006, 10002 with 1, 0, 1.
    const rows = [...ctx.state.follows]
      .map((k) => k.split(':').map(Number))
      .filter(([a]) => a === user.userId)
      .reverse()
      .map(([, b]) => findUser(ctx.state, b))
      .filter((x): x is User => !!x)
      .map((x) => ({
        followerId: x.userId,
        followerName: x.nickName,
        followerPic: headPic(ctx, x),
        followerSign: x.sign,
        fansOtherState: isFollowing(ctx.state, x.userId, user.userId) ? 1 : 0,
      }));
    return okTop({ rows });
  }),

  userRoute('getFans', 'GET', 'app-user/select-fans', (ctx, user) => {
    // The mirror of getFollows: the filter looks at the second id, and fansOtherState tells
    // whether this user follows the fan in return.
    const rows = [...ctx.state.follows]
      .map((k) => k.split(':').map(Number))
      .filter(([, b]) => b === user.userId)
      .reverse()
      .map(([a]) => findUser(ctx.state, a))
      .filter((x): x is User => !!x)
      .map((x) => ({
        fansId: x.userId,
        fansName: x.nickName,
        fansPic: headPic(ctx, x),
        fansSign: x.sign,
        fansOtherState: isFollowing(ctx.state, user.userId, x.userId) ? 1 : 0,
      }));
    return okTop({ rows });
  }),

  userRoute('getSelfBooks', 'GET', 'app-user/select-user', (ctx, user) =>
    bare(
      ctx.state.works
        .filter((w) => w.userId === user.userId)
        .sort((a, b) => b.updateTime - a.updateTime)
        .map((w) => ({
          opusId: w.opusId,
          opusName: w.opusName,
          opusCoverPic: coverPic(ctx, w),
          collectNum: w.collectNum,
          commentNum: w.commentNum,
          readNum: w.readNum,
          words: w.words,
        })),
    ),
  ),

  userRoute('getHistory', 'GET', 'history/get', (ctx, user) => {
    // Taken once, so all five lists measure from the same day even if midnight passes during the
    // request.
    const today = beijingMidnight(Date.now());
    const mine = ctx.state.history
      .filter((h) => h.userId === user.userId)
      .sort((a, b) => b.readTime - a.readTime);
    const data: Record<string, unknown[]> = {};
    for (const [field, from, to] of HISTORY_LISTS) {
      data[field] = mine
        .filter((h) => {
          // Calendar days count, not elapsed hours: a record read at 23:50 and listed at 00:10 is
          // one day old.
          const days = Math.round((today - beijingMidnight(h.readTime)) / DAY);
          return days >= from && days <= to;
        })
        .map((h) => {
          // Works and threads are numbered separately, so id 1 exists in both and the type must
          // pick the table.
          const item = h.type === 1 ? findWork(ctx.state, h.id) : findThread(ctx.state, h.id);
          // A record whose work or thread is not found stays in the list with an empty name and
          // author, so it can still be deleted.
          const name = !item ? '' : 'opusName' in item ? item.opusName : item.chatTitle;
          return {
            readUserHistoryId: h.readUserHistoryId,
            historyId: h.id,
            type: h.type,
            name,
            readTime: formatTime(h.readTime),
            authorName: item ? (findUser(ctx.state, item.userId)?.nickName ?? '') : '',
          };
        });
    }
    return ok(data);
  }),

  userRoute('deleteHistory', 'POST', 'app-user/delete-his', (ctx, user) => {
    const ids = ctx.body;
    // The body is a bare array of readUserHistoryId values, not an object.
    if (!Array.isArray(ids) || ids.some((x) => !Number.isInteger(x)))
      throw new ApiError('请求参数格式错误');
    if (ids.length === 0) throw new ApiError('请选择要删除的记录');
    const before = ctx.state.history.length;
    // Ids belonging to other users match nothing, since the owner is tested as well.
    ctx.state.history = ctx.state.history.filter(
      (h) => h.userId !== user.userId || !ids.includes(h.readUserHistoryId),
    );
    // The count comes from the records really removed, so duplicate or unknown ids don't raise it.
    // The request fails only when nothing matched.
    const removed = before - ctx.state.history.length;
    if (removed === 0) throw new ApiError('记录不存在');
    return ok(`已删除${removed}条记录`, '删除成功');
  }),

  userRoute('getSettings', 'GET', 'app-user/send-save', (ctx, user) =>
    ok({ isSendMessage: user.isSendMessage, isSaveDataTraffic: user.isSaveDataTraffic }),
  ),

  userRoute('updateNotification', 'POST', 'app-user/update-send', (ctx, user) => {
    user.isSendMessage = flag(record(ctx.body), 'isSendMessage');
    return ok(null, '设置成功');
  }),

  userRoute('updateSaveDataTraffic', 'POST', 'app-user/update-save', (ctx, user) => {
    user.isSaveDataTraffic = flag(record(ctx.body), 'isSaveDataTraffic');
    return ok(null, '设置成功');
  }),

  userRoute('getBindAccounts', 'GET', 'app-user/select-bind', (ctx, user) =>
    ok({
      isBindPhone: user.phone ? 1 : 0,
      bindPhone: user.phone,
      isBindWx: user.wechat ? 1 : 0,
      isBindQQ: user.qq ? 1 : 0,
    }),
  ),

  userRoute('bindPhone', 'POST', 'app-user/bind-password', (ctx, user) => {
    const body = record(ctx.body);
    const phone = str(body, 'phone');
    if (!PHONE_RE.test(phone)) throw new ApiError('手机号格式不正确');
    checkSmsCode(ctx, str(body, 'smsCode'));
    if (user.phone) throw new ApiError('当前账号已绑定手机号');
    const owner = ctx.state.users.find((x) => x.phone === phone);
    // Only an account in status "0" keeps its number. Seeded user 10004 is in status "2", so that
    // number can move here.
    if (owner && owner.userStatus === '0') throw new ApiError('该手机号已绑定其他账号');
    if (owner) {
      // a phone moving away from an account that is being cancelled ends that account at once
      owner.phone = '';
      // undoUnregister accepts only status "2", so the former owner can't withdraw the
      // cancellation after this.
      owner.userStatus = '1';
      revokeTokens(ctx.state, owner.userId);
    }
    user.phone = phone;
    return ok(null, '绑定成功');
  }),

  userRoute('changePassword', 'POST', 'app-user/update-password', (ctx, user) => {
    const body = record(ctx.body);
    const pass = str(body, 'pass');
    const code = str(body, 'smsCode');
    if (!user.phone) throw new ApiError('请先绑定手机号');
    checkSmsCode(ctx, code);
    if (!PASSWORD_RE.test(pass)) throw new ApiError('密码为8~16位字母加数字组合');
    user.pass = pass;
    return ok(null, '密码修改成功');
  }),

  userRoute('userUnregister', 'POST', 'app-user/logout', (ctx, user) => {
    checkSmsCode(ctx, str(record(ctx.body), 'smsCode'));
    if (user.userStatus === '2') throw new ApiError('已提交过注销申请');
    // Only the status changes; profile and records stay, which lets undoUnregister restore the
    // account by setting "0".
    user.userStatus = '2';
    return ok('注销申请已提交，账号将在14天后注销', '操作成功');
  }),

  userRoute('undoUnregister', 'POST', 'app-user/back-logout', (ctx, user) => {
    if (user.userStatus !== '2') throw new ApiError('当前没有注销申请');
    user.userStatus = '0';
    return ok('已撤销注销申请', '操作成功');
  }),
];
