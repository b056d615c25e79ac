/*
 * Opens the thread reader inside the whole app with a mocked web view and checks its address, the
 * screens its messages open and which reader a floor jump reaches. The tests post messages as the
 * web page would, then read the navigation stack or the recorded calls of the page's onFocus and
 * jumpFloor. Several readers can be on the stack at once, so each test keeps the view that
 * openThread or topWebView gave it.
 */
import { StackActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { globalNavigation, openRoute } from '@/app/navigation';

import { tap, renderApp, stackRoutes, startSuiteServer } from '@test/renderApp';
import { topWebView } from '@test/mocks/reactNativeWebview';

const server = startSuiteServer();

/**
 * Pushes directly instead of using openRoute, which may jump within a reader already shown. The
 * view is taken after the push, when the new reader is on top, and loaded before a test uses it.
 */
async function openThread(params: object) {
  await act(async () => globalNavigation.current?.dispatch(StackActions.push('chatRead', params)));
  const view = topWebView();
  await view.load();
  return view;
}

const goBack = () => act(async () => globalNavigation.current?.goBack());

describe('the thread reader', () => {
  // A paragraphId of 0 is expected to be left out of the address, while floorSort 2 is kept.
  it('loads the thread page with its position keys and the time', async () => {
    await renderApp();
    const view = await openThread({ chatId: '8', floorSort: 2, paragraphId: 0 });
    expect(view.url).toMatch(
      new RegExp(`^${server.current.h5Base}chatRead\\?chatId=8&floorSort=2&time=\\d+$`),
    );
  });

  it('opens the reply editor and the bookmarks of this thread', async () => {
    await renderApp();
    const view = await openThread({ chatId: 8 });
    await view.post({ type: 'navigate', route: 'chatReply' });
    expect(stackRoutes().pop()).toEqual({ name: 'chatReply', params: { chatId: 8 } });
    // The reader must be on top again before it asks for the next screen.
    await goBack();
    await view.post({ type: 'navigate', route: 'bookMark' });
    expect(stackRoutes().pop()).toEqual({ name: 'bookMark', params: { chatId: 8, type: 1 } });
  });

  it('refreshes the page each time it is shown again', async () => {
    await renderApp();
    const view = await openThread({ chatId: 8 });
    await view.post({ type: 'navigate', route: 'chatReply' });
    await goBack();
    // One call after the first return means that the first showing did not count as a refresh.
    expect(view.page?.onFocus).toHaveBeenCalledTimes(1);
    await view.post({ type: 'navigate', route: 'search' });
    await goBack();
    expect(view.page?.onFocus).toHaveBeenCalledTimes(2);
  });

  it('jumps to a bookmarked floor as a thread', async () => {
    await renderApp();
    const view = await openThread({ chatId: 8 });
    await act(async () => openRoute('chatRead', { chatId: 8, floorSort: 5 }));
    // Comparing the whole call list also rules out a second jump.
    expect(view.page?.jumpFloor.mock.calls).toEqual([[5, 1]]);
  });

  it('opens another thread from a screen it led to in a reader of its own', async () => {
    // Only the search of type ALL gets a hit: a floor whose fatherObjectId, 7, is the thread to be
    // opened.
    server.answer('search/generalPageV2', (request) =>
      request.query.get('type') === 'ALL'
        ? {
            code: 200,
            total: 1,
            data: { items: [{ type: 'CHAT_FLOOR', fatherObjectId: 7, title: '第七个闲聊' }] },
          }
        : undefined,
    );
    await renderApp();
    const first = await openThread({ chatId: 1 });
    await first.post({ type: 'navigate', route: 'searchResult', text: '雨' });
    await tap(screen.getByRole('tab', { name: '综合' }));
    await tap(await screen.findByText('第七个闲聊'));
    expect(stackRoutes().map((route) => route.name)).toEqual([
      'tabContainer',
      'chatRead',
      'searchResult',
      'chatRead',
    ]);
    const seventh = topWebView();
    expect(seventh.url).toContain('chatRead?chatId=7&');

    // A floor of the thread shown is reached in its own reader; another thread gets a new one.
    await seventh.load();
    // The id is text here but a number in the search hit, and still has to match the reader shown.
    await act(async () => openRoute('chatRead', { chatId: '7', floorSort: 4 }));
    expect(seventh.page?.jumpFloor.mock.calls).toEqual([[4, 1]]);
    // Thread 1 is already open lower in the stack, yet a fifth route is added and the first reader
    // gets no jump.
    await act(async () => openRoute('chatRead', { chatId: 1, floorSort: 2 }));
    expect(stackRoutes()).toHaveLength(5);
    expect(topWebView().url).toContain('chatRead?chatId=1&floorSort=2&');
    expect(first.page?.jumpFloor).not.toHaveBeenCalled();
    expect(first.url).toContain('chatRead?chatId=1&');
  });
});
