/*
 * Checks the one component that serves both the "webview" and "headlessWebview" routes, by pushing
 * each with an address and then letting a fake web view load documents or post messages. The
 * outcomes looked at are what surrounds the page: the header title, the close control, the
 * back-swipe option and the route stack. The last group covers addresses that must never reach a
 * web view, so it looks for the absence of one.
 */
import { StackActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { globalNavigation } from '@/app/navigation';

import { tap, renderApp, stackRoutes, startSuiteServer } from '@test/renderApp';
import { mountedWebViews, topWebView } from '@test/mocks/reactNativeWebview';

const server = startSuiteServer();

/**
 * Expects a web view to exist after the push, so the refused addresses further down push their
 * route without this helper.
 */
async function openLinkedPage(route: 'webview' | 'headlessWebview', url: string) {
  await act(async () => globalNavigation.current?.dispatch(StackActions.push(route, { url })));
  return topWebView();
}

describe('the linked page', () => {
  it('loads the address as given and takes the title of each loaded document', async () => {
    await renderApp();
    const url = `${server.current.h5Base}agreement/user?from=app`;
    const view = await openLinkedPage('webview', url);
    // Unlike the readers and editors, this page adds no time parameter: the address must come
    // through unchanged, its query included.
    expect(view.url).toBe(url);

    await view.load(url, { title: '用户协议' });
    expect(screen.getByText('用户协议')).toBeOnTheScreen();
    await view.post({ type: 'title', title: '网页设置的标题' });
    expect(screen.getByText('网页设置的标题')).toBeOnTheScreen();
    // A title message without a title clears the header instead of keeping the old text; the
    // untitled document at the end does the same.
    await view.post({ type: 'title' });
    expect(screen.queryByText('网页设置的标题')).toBeNull();

    await view.load('https://elsewhere.example/', { title: '外站' });
    expect(screen.getByText('外站')).toBeOnTheScreen();
    await view.load('https://elsewhere.example/untitled');
    expect(screen.queryByText('外站')).toBeNull();
  });

  it('has no header without one, and opens routes the page names', async () => {
    await renderApp();
    const view = await openLinkedPage('headlessWebview', `${server.current.h5Base}prop`);
    await view.load();
    expect(screen.queryByLabelText('返回')).toBeNull();
    await view.post({ type: 'navigate', route: 'search' });
    expect(stackRoutes().pop()).toEqual({ name: 'search', params: undefined });
  });

  it('gives a headless page of another origin a close control and the back swipe', async () => {
    await renderApp();
    const view = await openLinkedPage('headlessWebview', `${server.current.h5Base}prop`);
    await view.load();
    // A function rather than a value, because the options change after a load and have to be read
    // afresh each time.
    const options = () =>
      globalNavigation.current?.getCurrentOptions() as { gestureEnabled?: boolean };
    expect(screen.queryByLabelText('关闭')).toBeNull();
    // On a page of the web front end the swipe is off, and leaving is up to the page's own
    // controls.
    expect(options().gestureEnabled).toBe(false);

    // The route and its parameter stay as they were; the address reported by the load event is
    // what makes the page count as outside.
    await view.load('https://elsewhere.example/');
    expect(options().gestureEnabled).toBe(true);
    await tap(screen.getByLabelText('关闭'));
    expect(stackRoutes().map((route) => route.name)).toEqual(['tabContainer']);
  });

  it('offers the close control at once for an outside address, and only without a header', async () => {
    await renderApp();
    await openLinkedPage('headlessWebview', 'https://elsewhere.example/');
    // Nothing has loaded yet: the shown address starts out as the one given, so a page that never
    // finishes loading can still be closed.
    expect(screen.getByLabelText('关闭')).toBeOnTheScreen();
    // The screen below is hidden from queries now: the one on top, with its header, has none.
    await openLinkedPage('webview', 'https://elsewhere.example/');
    expect(screen.queryByLabelText('关闭')).toBeNull();
    expect(screen.getByLabelText('返回')).toBeOnTheScreen();
  });

  it.each([
    ['webview', 'javascript:alert(1)', 'javascript:'],
    ['headlessWebview', 'file:///etc/hosts', 'file:'],
    ['webview', 'intent://pay#Intent;scheme=alipay;end', 'intent:'],
  ] as const)('on %s loads no page for %s', async (route, url, scheme) => {
    // The refusal is reported through console.warn, so the spy both keeps the test output quiet
    // and records the message for the check below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderApp();
    await act(async () => globalNavigation.current?.dispatch(StackActions.push(route, { url })));
    // The route is still pushed, but with an empty screen: no web view is mounted at all, rather
    // than one with a blank address.
    expect(stackRoutes().pop()?.name).toBe(route);
    expect(mountedWebViews).toEqual([]);
    expect(warn).toHaveBeenCalledWith(`[webview] refused to open an address of scheme "${scheme}"`);
    warn.mockRestore();
  });
});
