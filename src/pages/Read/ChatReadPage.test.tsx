/*
 * Checks the thread reader in the running app, with a fake web view in place of the real one.
 * `openThread` pushes the reader and loads its page; the tests then post messages as the page
 * would, and look at the navigation stack or at the calls the page received.
 */
import { StackActions } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import { globalNavigate, globalNavigation } from '@/app/navigation';

import { renderApp, stackRoutes, startSuiteServer } from '../../../jest/renderApp';
import { topWebView } from '../../../jest/mocks/reactNativeWebview';

const server = startSuiteServer();

async function openThread(params: object) {
  await act(async () => globalNavigation.current?.dispatch(StackActions.push('chatRead', params)));
  // The web view on top belongs to the reader just pushed; its page must be loaded before it can
  // take messages or calls.
  const view = topWebView();
  await view.load();
  return view;
}

const goBack = () => act(async () => globalNavigation.current?.goBack());

describe('the thread reader', () => {
  it('loads the thread page with its position keys and the time', async () => {
    await renderApp();
    const view = await openThread({ chatId: '8', floorSort: 2, paragraphId: 0 });
    // `paragraphId` 0 is missing from the address: a zero position counts as none.
    expect(view.url).toMatch(
      new RegExp(`^${server.current.h5Base}chatRead\\?chatId=8&floorSort=2&time=\\d+$`),
    );
  });

  it('opens the reply editor and the bookmarks of this thread', async () => {
    await renderApp();
    const view = await openThread({ chatId: 8 });
    await view.post({ type: 'navigate', route: 'chatReply' });
    expect(stackRoutes().pop()).toEqual({ name: 'chatReply', params: { chatId: 8 } });
    await goBack();
    await view.post({ type: 'navigate', route: 'bookMark' });
    expect(stackRoutes().pop()).toEqual({ name: 'bookMark', params: { chatId: 8, type: 1 } });
  });

  it('refreshes the page each time it is shown again', async () => {
    await renderApp();
    const view = await openThread({ chatId: 8 });
    await view.post({ type: 'navigate', route: 'chatReply' });
    await goBack();
    // One call after one return: the first showing of the reader adds none.
    expect(view.page?.onFocus).toHaveBeenCalledTimes(1);
    await view.post({ type: 'navigate', route: 'search' });
    await goBack();
    expect(view.page?.onFocus).toHaveBeenCalledTimes(2);
  });

  it('jumps to a bookmarked floor as a thread', async () => {
    await renderApp();
    const view = await openThread({ chatId: 8 });
    await act(async () => globalNavigate('chatRead', { chatId: 8, floorSort: 5 }));
    // The floor comes first; the 1 equals the `type` the bookmarks get for a thread, where the
    // work reader has 0.
    expect(view.page?.jumpFloor.mock.calls).toEqual([[5, 1]]);
  });
});
