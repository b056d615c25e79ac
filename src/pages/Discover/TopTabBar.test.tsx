/*
 * Drives the Discover header and the create overlay through the fully rendered app. Header tests
 * move the feed or the pager and then read opacities and colours from the rendered styles of the
 * three stacked copies. Overlay tests press its buttons under different sign-in states and check
 * the top of the route stack, so each one first opens Discover and, where needed, signs in.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { globalNavigation } from '@/app/navigation';
import { navHeaderHeight } from '@/components';
import { useToken } from '@/stores';

import {
  tap,
  renderApp,
  scrollListTo,
  signIn,
  stackRoutes,
  startSuiteServer,
  verticalLists,
} from '@test/renderApp';

// Jest has no native animation thread: run the header's animations in JS here, so that the values
// it follows can be read from the rendered styles. The app itself asks for the native driver.
jest
  .spyOn(
    require('react-native/src/private/animated/NativeAnimatedHelper').default,
    'shouldUseNativeDriver',
  )
  .mockReturnValue(false);

const t = startSuiteServer();
/**
 * Queries skip elements hidden from accessibility by default, and the lower two header copies are
 * hidden that way, so reading them needs this option.
 */
const hidden = { includeHiddenElements: true };

/**
 * Merges nested style arrays into one object, so that a test sees the value that wins.
 */
const style = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as object) as Record<string, any>;
const copy = (n: number) => screen.getByTestId(`discover-header-${n}`, hidden);
/**
 * Listed bottom to top: the transparent copy, the white one tied to the feed scroll, the white one
 * tied to the pager.
 */
const opacities = () => [1, 2, 3].map((n) => style(copy(n)).opacity);

/** The plain title, the focus title and the indicator of a tab in one copy of the header. */
function tabOf(n: number, title: string) {
  // A tab draws its title twice, and this relies on the plain one coming before the focused one.
  const [plain, focus] = within(copy(n)).getAllByText(title, hidden);
  // Searching from the title's parent keeps the match inside this tab, since the other tabs have
  // indicators too.
  const indicator = within(plain.parent!).getByTestId('tab-indicator', hidden);
  return { plain: style(plain), focus: style(focus), indicator: style(indicator) };
}

/** Moves the Discover pager as a swipe does. */
async function swipeTo(position: number, offset = 0) {
  const [pager] = screen.root!.queryAll((node) => node.type === 'RNCViewPager');
  // The index and the fraction add up to the pager position: 0 and 0.5 mean halfway from the first
  // tab to the second.
  await fireEvent(pager, 'pageScroll', { nativeEvent: { position, offset } });
}

async function openDiscover() {
  await renderApp();
  // The heading appears with the first recommended entry, so finding it means the feed has content
  // to scroll.
  await screen.findByText('为你精选');
}

describe('the Discover header', () => {
  it('is transparent with white titles over the top of the feed', async () => {
    await openDiscover();
    expect(opacities()).toEqual([1, 0, 0]);
    const first = tabOf(1, '推荐');
    expect([first.plain.opacity, first.focus.opacity, first.focus.color]).toEqual([
      0,
      1,
      '#FFFFFF',
    ]);
    expect(first.indicator.backgroundColor).toBe('#FFFFFF');
    expect(tabOf(1, '安科').plain).toMatchObject({ opacity: 1, color: 'rgba(255, 255, 255, 0.6)' });
  });

  it('fades to white with the feed scroll, fully so from the header height on', async () => {
    await openDiscover();
    const [feed] = verticalLists();
    // Half the header height gives half the opacity; three heights, further down, must still give
    // 1 and not 3.
    await scrollListTo(feed, navHeaderHeight / 2);
    expect(opacities()).toEqual([1, 0.5, 0]);
    await scrollListTo(feed, navHeaderHeight * 3);
    expect(opacities()).toEqual([1, 1, 0]);
    expect(tabOf(2, '推荐').focus.color).toBe('#FF6957');
    expect(tabOf(2, '安科').plain.color).toBe('#363636');
  });

  it('follows a swipe towards "安科" and stays white on the other tabs', async () => {
    await openDiscover();
    await swipeTo(0, 0.5);
    expect(opacities()[2]).toBe(0.5);
    const half = tabOf(3, '推荐');
    expect([half.plain.opacity, half.focus.opacity]).toEqual([0.5, 0.5]);
    expect(half.indicator.transform).toEqual([{ scaleX: 0.5 }]);

    // Position 2 lies beyond the fade's range of 0 to 1, so the third copy stays at 1. The feed
    // was not scrolled, which leaves the second copy at 0.
    await swipeTo(2);
    expect(opacities()).toEqual([1, 0, 1]);
    expect(tabOf(3, '闲聊').focus).toMatchObject({ opacity: 1, color: '#FF6957' });
  });

  it('opens the search page', async () => {
    await openDiscover();
    await tap(screen.getByLabelText('搜索'));
    expect(stackRoutes().at(-1)?.name).toBe('search');
    expect(t.events).toEqual(['搜索']);
  });
});

describe('the create overlay', () => {
  async function openOverlay() {
    await tap(screen.getByLabelText('创作'));
    return screen.findByLabelText('开始创作');
  }

  it('sends a signed-out user to sign in, and closes', async () => {
    await openDiscover();
    await openOverlay();
    await tap(screen.getByLabelText('发布闲聊'));
    expect(stackRoutes().at(-1)?.name).toBe('codeLogin');
    expect(screen.queryByLabelText('开始创作')).toBeNull();
  });

  // Each row pairs a button with the message its gate shows; both must end on the same phone page.
  it.each([
    ['发布闲聊', '请先绑定手机号才能发布闲聊'],
    ['开始创作', '请先绑定手机号才能进行创作'],
  ])('sends a user without a phone from "%s" to bind one', async (button, toast) => {
    await openDiscover();
    await signIn(10003);
    // Waits until the store holds this user, so that the button is not pressed while the app still
    // sees nobody signed in.
    await waitFor(() => expect(useToken.getState().userInfo).toHaveProperty('userId', 10003));
    await openOverlay();
    await tap(screen.getByLabelText(button));
    expect(await screen.findByText(toast)).toBeTruthy();
    expect(stackRoutes().at(-1)).toEqual({ name: 'bindPhone', params: { canJump: false } });
    expect(screen.queryByLabelText('开始创作')).toBeNull();
  });

  it('opens the creation page with a fresh date each time, and a thread editor', async () => {
    await openDiscover();
    await signIn(10001);
    // The opposite case to the test above: the profile now carries a phone, so both buttons reach
    // their editors.
    await waitFor(() => expect(useToken.getState().userInfo).toHaveProperty('phone'));
    const creations: string[] = [];
    for (let i = 0; i < 2; i++) {
      await openOverlay();
      await tap(screen.getByLabelText('开始创作'));
      const top = stackRoutes().at(-1);
      expect(top?.name).toBe('headlessWebview');
      creations.push((top?.params as { url: string }).url);
      // Back on Discover once the page has slid away and left the tree, as a user waits for it.
      await act(async () => globalNavigation.current?.goBack());
      await waitFor(() => expect(screen.queryAllByTestId('web-view', hidden)).toHaveLength(0));
    }
    expect(creations[0]).toMatch(new RegExp(`^${t.current.h5Base}write/creation\\?date=\\d+$`));
    // The two addresses differ only if the date is taken anew at each press.
    expect(creations[1]).not.toBe(creations[0]);

    await openOverlay();
    await tap(screen.getByLabelText('发布闲聊'));
    expect(stackRoutes().at(-1)?.name).toBe('chatPublish');
  });

  it('closes on a tap on the mask without going anywhere', async () => {
    await openDiscover();
    await openOverlay();
    await tap(screen.getByTestId('overlay-mask', { includeHiddenElements: true }));
    expect(screen.queryByLabelText('开始创作')).toBeNull();
    // The stack still holds its single starting route, so closing by the mask pushed nothing.
    expect(stackRoutes().map((r) => r.name)).toEqual(['tabContainer']);
  });
});
