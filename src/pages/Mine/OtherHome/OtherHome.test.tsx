/*
 * Drives the other user's home through the whole app against the suite's server. Each test opens
 * the page with openHome, as a given viewer or signed out, then taps and checks three things: what
 * is on the screen, which paths were requested and which events were tracked. Some tests change
 * the server's state or replace its answer first, which has to happen before the page loads. The
 * fixed waits let transitions end before the next step or the end of a test.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { globalNavigation } from '@/app/navigation';
import { lightTheme } from '@/theme';

import {
  tap,
  letTimePass,
  renderApp,
  signIn,
  stackRoutes,
  startSuiteServer,
  pushScreen,
} from '@test/renderApp';
import { unnamedControls } from '@test/accessibility';

const t = startSuiteServer();
// Lists finish their first layout on the next frame; let that land inside the test.
afterEach(() => letTimePass(50));

/**
 * Matches a button named by relation, a space and the user's name. The space keeps a bare "关注"
 * from matching.
 */
const FOLLOW_BUTTON = /^(关注|取关|互粉) /;
/** The pill a follow button draws inside its larger tap area. */
const pill = (button: ReturnType<typeof screen.getByRole>) => within(button).getByText(/.+/).parent;
/**
 * Counts loads of the home record; the prefix match leaves room for whatever follows the path.
 */
const homeRequests = () => t.paths().filter((path) => path.startsWith('app-user/select-other'));

/**
 * Signs in before rendering when a viewer is given, then pushes the home over the message tab. It
 * returns once a home request was made, not once its content is drawn, so tests still wait with
 * findBy queries.
 */
async function openHome(userId: number | string, { viewer }: { viewer?: number } = {}) {
  if (viewer) await signIn(viewer);
  // The message tab keeps the feed and its page requests out of the way.
  await renderApp({ initialUrl: 'orvane://openpage/message' });
  await screen.findAllByText('消息');
  await letTimePass(100);
  await pushScreen('otherHome', { userId });
  await letTimePass(600); // the screen slides in and its answer lands
  await waitFor(() => expect(homeRequests().length).toBeGreaterThan(0));
}

describe("another user's home", () => {
  // The button is missing for two different reasons: in the first case the viewer's id equals the
  // page's id, in the second the record has no viewer id.
  it.each([
    ['the own home', 10001, 10001],
    ['a home seen signed out', 10002, undefined],
  ])('%s has no follow button', async (_, userId, viewer) => {
    await openHome(userId, { viewer });
    // Waits for a UID with digits, which the page shows only after the record has landed. Without
    // this the missing button would prove nothing, since an unloaded page has none either.
    expect(await screen.findByText(/^UID：\d+/)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: FOLLOW_BUTTON })).toBeNull();
  });

  it('asks before unfollowing a mutual follow, and "取消" changes nothing', async () => {
    await openHome(10002, { viewer: 10001 });
    const mutual = await screen.findByRole('button', { name: '互粉 苏木' });
    // A mutual follow is relation 2, and only relation 0 gets the accent fill.
    expect(pill(mutual)).toHaveStyle({ backgroundColor: lightTheme.colors.fill });
    expect(unnamedControls()).toEqual([]);
    await tap(mutual);
    expect(unnamedControls()).toEqual([]); // with the unfollow sheet open
    await tap(await screen.findByText('取消'));
    expect(screen.queryByText('取消关注')).toBeNull();
    // Cancelling must leave no trace in any of the three places: no request, an unchanged relation
    // on the server and no event.
    expect(t.paths()).not.toContain('app-user/follow');
    expect(t.current.state.follows.has('10001:10002')).toBe(true);
    expect(t.events).not.toContain('取关');

    await tap(screen.getByRole('button', { name: '互粉 苏木' }));
    await tap(await screen.findByText('取消关注'));
    // The name goes from "互粉" to "关注" because the page loads the record again after the unfollow.
    expect(await screen.findByRole('button', { name: '关注 苏木' })).toBeOnTheScreen();
    expect(t.current.state.follows.has('10001:10002')).toBe(false);
    expect(await screen.findByText('已取消关注')).toBeOnTheScreen();
    expect(t.events).toContain('取关');
  });

  it('follows at once from "关注" and shows the new relation after the refetch', async () => {
    await openHome(10003, { viewer: 10001 });
    // Taken before the tap, so the check below proves that the follow causes exactly one more
    // load.
    const before = homeRequests().length;
    const follow = await screen.findByRole('button', { name: '关注 夜航船' });
    expect(pill(follow)).toHaveStyle({ backgroundColor: lightTheme.colors.accentFill });
    await tap(follow);
    // 10003 already follows 10001, so the follow goes both ways.
    expect(await screen.findByRole('button', { name: '互粉 夜航船' })).toBeOnTheScreen();
    // Following needs no confirmation, so the unfollow sheet must not have opened.
    expect(screen.queryByText('取消关注')).toBeNull();
    expect(homeRequests().length).toBe(before + 1);
    expect(t.events).toContain('关注');
  });

  it('shows the author the exact read count and everyone else the short one', async () => {
    // 25000 is large enough for the two forms to differ: the author 10002 sees "25000", viewer
    // 10001 sees "2.5万".
    const work = t.current.state.works.find((w) => w.opusId === 2)!;
    work.readNum = 25000;
    await openHome(10002, { viewer: 10002 });
    expect(await screen.findByText('浏览量 25000')).toBeOnTheScreen();

    // Changes the viewer and pushes a second home, so the record is read anew for 10001.
    await signIn(10001);
    await pushScreen('otherHome', { userId: 10002 });
    await letTimePass(600);
    expect(await screen.findByText('浏览量 2.5万')).toBeOnTheScreen();
  });

  it('opens works from both tabs with their own events', async () => {
    await openHome(10002, { viewer: 10001 });
    await tap(await screen.findByLabelText('星海拾遗'));
    expect(stackRoutes().at(-1)).toEqual({ name: 'read', params: { id: 2 } });
    expect(t.events).toContain('进入作品');
    await letTimePass(600); // the reader slides in
    // Goes back outside of any tap, so act is needed to flush the navigation's state updates.
    await act(async () => globalNavigation.current?.goBack());
    await tap(screen.getByRole('tab', { name: '收藏' }));
    await tap(await screen.findByLabelText('雨夜来信'));
    expect(stackRoutes().at(-1)).toEqual({ name: 'read', params: { id: 1 } });
    expect(t.events).toContain('进入收藏');
    await letTimePass(600);
  });

  it('sends a viewer who is no longer signed in to sign-in from the follow button', async () => {
    // Nobody is signed in here, yet the record names viewer 10001. That makes the button appear
    // for user 10002, and the tap then meets the sign-in check.
    t.answer('app-user/select-other', () => ({
      code: 200,
      msg: '',
      data: { nickName: '苏木', gid: 810002, follow: 0, nowUserId: 10001 },
    }));
    await openHome(10002);
    await tap(await screen.findByRole('button', { name: '关注 苏木' }));
    expect(stackRoutes().at(-1)?.name).toBe('codeLogin');
    expect(t.paths()).not.toContain('app-user/follow');
    await letTimePass(600); // the sign-in screen slides in
  });

  it.each([
    ['an empty record', {}],
    ['a failed answer', null],
    [
      'text where numbers belong',
      {
        nickName: null,
        gid: undefined,
        follow: '1',
        nowUserId: '10001',
        attentionNum: '12000',
        fansNum: 'many',
        goodNum: null,
        opusList: [null, { opusName: '无编号' }, { opusId: 9, readNum: 'x', updateTime: 'soon' }],
        collectList: 'none',
      },
    ],
  ])('draws %s without broken text', async (_, data) => {
    // A null data row stands for the failed answer with code 500; the other rows are sent as
    // successful records.
    t.answer('app-user/select-other', () =>
      data === null ? { code: 500, msg: '用户不存在', data: null } : { code: 200, msg: '', data },
    );
    await openHome(10002, { viewer: 10001 });
    expect(await screen.findByText('UID：')).toBeOnTheScreen();
    // Looks for the usual leftovers of missing values turned into text.
    expect(screen.queryAllByText(/undefined|NaN|null|Invalid/)).toEqual([]);
    expect(screen.queryByText('无编号')).toBeNull();
    if (data && 'follow' in data) {
      // The nickname is null in this record, so only the start of the label is matched. The text
      // '1' still counts as relation 1.
      expect(screen.getByRole('button', { name: /^取关/ })).toBeOnTheScreen();
      expect(screen.getByText('1.2万')).toBeOnTheScreen();
      // Only the work with id 9 is left of the three list items, and its missing word count reads
      // as 0.
      expect(screen.getByText('安科 · 0字')).toBeOnTheScreen();
    } else {
      expect(screen.queryByRole('button', { name: FOLLOW_BUTTON })).toBeNull();
      // The three counts fall back to "0", and both lists are empty.
      expect(screen.getAllByText('0')).toHaveLength(3);
      expect(screen.getAllByText('这里什么都没有').length).toBeGreaterThan(0);
    }
  });
});
