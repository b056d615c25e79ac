// Each overlay, opened as a user opens it, is a modal dialog that takes the focus and names its
// controls.
import { act, screen } from '@testing-library/react-native';
import { AccessibilityInfo, View } from 'react-native';

import { globalNavigation } from '@/app/navigation';
import { ModalLoading } from '@/components';

import { roleOf, unnamedControls } from '@test/accessibility';
import { showScreen } from '@test/accessibilitySweep';
import { tap, longTap, openTab, renderApp, signIn, startSuiteServer } from '@test/renderApp';

// Called at module level, before any test is declared, so the whole file shares one suite setup.
startSuiteServer();

const button = (name: string | RegExp) => screen.findByRole('button', { name });

/** Each overlay opened as a user opens it, on the tab it belongs to. */
const OVERLAYS: [string, () => Promise<unknown>][] = [
  ['the create overlay', async () => tap(await button('创作'))],
  [
    'the catalogue sort popup',
    async () => {
      // The sort button belongs to the catalogue page inside the Discover tab, so that page is
      // opened before the button is looked for.
      await act(async () =>
        globalNavigation.current?.navigate('tabContainer', {
          screen: 'main',
          params: { screen: 'anke' },
        }),
      );
      await tap(await button('排序：最近更新'));
    },
  ],
  [
    'the shelf sort popup',
    async () => {
      await openTab('bookShelf');
      await tap(await button(/^排序：/));
    },
  ],
  [
    'the long-press menu',
    async () => {
      // The test renderer lays nothing out: the pressed card sits 300 from the top.
      jest
        .spyOn(View.prototype, 'measureInWindow')
        .mockImplementation((callback) => callback(0, 300, 390, 96));
      await openTab('bookShelf');
      // The spy above must already be installed, as the menu takes its position from the measured
      // card.
      await longTap(await button('剑出无名'));
    },
  ],
  [
    'the confirmation dialog',
    async () => {
      await openTab('mine');
      await tap(await button('加入官方交流群'));
    },
  ],
  ['the loading veil', async () => act(async () => ModalLoading.show())],
];

describe.each(OVERLAYS)('%s', (_name, open) => {
  // The spy sits on the shared View prototype, so without this later overlays would measure the
  // same fixed box.
  afterEach(() => jest.restoreAllMocks());

  it('is a modal dialog that takes the focus and names its controls', async () => {
    await renderApp();
    await signIn();
    await showScreen();
    // Drops events sent while the app opened and signed in, which could otherwise satisfy the
    // focus check below without the overlay doing anything.
    jest.mocked(AccessibilityInfo.sendAccessibilityEvent).mockClear();
    await open();
    await showScreen();
    // The first match is examined and the rest collected in `more`, which must stay empty: one
    // overlay, one dialog. The string type limits the search to host elements.
    const [dialog, ...more] = screen.container.queryAll(
      (el) => typeof el.type === 'string' && roleOf(el) === 'dialog',
    );
    expect(more).toEqual([]);
    expect(dialog.props).toMatchObject({ 'aria-modal': true, accessibilityViewIsModal: true });
    expect(dialog.props['aria-label']).toBeTruthy();
    // Each recorded call holds its arguments, and the second is the event's name.
    const focused = jest.mocked(AccessibilityInfo.sendAccessibilityEvent).mock.calls;
    expect(focused.some(([, event]) => event === 'focus')).toBe(true);
    expect(unnamedControls()).toEqual([]);
  });
});
