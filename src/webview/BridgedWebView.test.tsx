/*
 * Runs the whole app against a local suite server and plays the part of the web pages inside fake
 * web views. A test opens a page, fires its load events, posts messages as the page would, and
 * then looks at the navigation stack, the toasts, the stores and the mocked functions of the page.
 * Addresses under the server's `h5Base` serve as trusted pages and other origins as untrusted
 * ones. The context script goes out during a load, so a test has to load a page before it expects
 * anything to have reached it. The sign-in state and the spies are shared between tests and are
 * reset after each one.
 */
import { StackActions } from '@react-navigation/native';
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { DeviceEventEmitter, Linking } from 'react-native';
import ImagePicker from 'react-native-image-crop-picker';
import Toast from 'react-native-root-toast';

import { globalNavigation } from '@/app/navigation';
import * as album from '@/services/album';
import { Theme, useAppSettings, useToken } from '@/stores';

import { DOT_DATA_URL } from '../../devserver/pictures';
import {
  tap,
  renderApp,
  settle,
  signIn,
  stackNames,
  stackRoutes,
  startSuiteServer,
} from '@test/renderApp';
import { mountedWebViews, topWebView, type FakeWebView } from '@test/mocks/reactNativeWebview';

// The back key as on Android, where the takeover of the key applies.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android.js'),
);
// Uploads read the picked file the way the web build does, so the multipart body is real in Node.
jest.mock('@/services/api/uploadFile', () => jest.requireActual('@/services/api/uploadFile.web'));

const server = startSuiteServer();
/**
 * Reads `server.current` on each call, so the tests use it in their bodies or in callbacks, not
 * while a table of cases is being built.
 */
const h5 = (path: string) => `${server.current.h5Base}${path}`;
/**
 * The Android `BackHandler` put in place above listens for this event on the device emitter and
 * asks its handlers from the newest to the oldest until one returns true.
 */
const pressBackKey = () => act(async () => DeviceEventEmitter.emit('hardwareBackPress'));

/**
 * A push adds a screen even when one of the same name is already on top. Without a mounted
 * navigator the optional chain makes this do nothing, so `renderApp` has to come first.
 */
async function push(name: string, params: object) {
  await act(async () => globalNavigation.current?.dispatch(StackActions.push(name, params)));
}

/** Opens a linked page without header on top of the stack and returns its web view. */
async function openPage(url: string): Promise<FakeWebView> {
  // The push is awaited so that the new screen is mounted before the topmost web view is looked
  // up. The page is not loaded yet: each test fires the load events itself.
  await push('headlessWebview', { url });
  return topWebView();
}

// Without a replacement the spy still calls through to the suite's `Toast`; it only records the
// calls. It is set up again for each test because the spies are restored afterwards.
beforeEach(() => {
  jest.spyOn(Toast, 'show');
});
afterEach(() => {
  // Signed out without telling the server, whose tokens the next test no longer knows.
  useToken.setState({ token: '', isLogin: false, userInfo: {} });
  // Puts back what `spyOn` replaced, so a silenced `console.warn` or a stubbed album function does
  // not carry over into the next test.
  jest.restoreAllMocks();
});

describe('the context script', () => {
  it('gives a trusted page the app context once per load, then calls setToken', async () => {
    await renderApp();
    // Waits for the user record as well as the token: the phone flag expected below comes from the
    // record, and it would still be false if the page loaded before the record arrived.
    const token = await signIn(10001, { awaitRecord: true });
    const view = await openPage(h5('prop'));
    await view.load();

    expect(view.scripts).toHaveLength(1);
    expect(view.page).toMatchObject({
      isApp: true,
      safeAreaTop: expect.any(Number),
      safeAreaBottom: expect.any(Number),
      token,
      isSaveDataTraffic: false,
      isBindPhone: true,
      BASE_URL: server.current.apiBase,
      pushId: '',
      appVersion: expect.any(String),
    });
    // The second argument agrees with `isBindPhone` in the context. Comparing the whole call list
    // also rules out a second call for the same load.
    expect(view.page?.setToken.mock.calls).toEqual([[token, true]]);
  });

  it('is sent again after a followed link and after "重试"', async () => {
    await renderApp();
    const view = await openPage(h5('prop'));
    await view.load();
    // A followed link replaces the document and everything the first script set in it, so the
    // context has to arrive again in the new one.
    await view.load(h5('agreement/user'));
    expect(view.page?.isApp).toBe(true);

    await view.fail('net::ERR_CONNECTION_REFUSED');
    const overlay = within(screen.getByTestId('load-error'));
    expect(overlay.getByText('网络好像出了点问题')).toBeOnTheScreen();
    expect(overlay.getByText('net::ERR_CONNECTION_REFUSED')).toBeOnTheScreen();
    expect(Toast.show).toHaveBeenCalledWith('net::ERR_CONNECTION_REFUSED', expect.anything());

    // Retrying takes the overlay down and reloads the same web view. The context goes out with the
    // load that follows, not with the tap.
    await tap(screen.getByText('重试'));
    expect(screen.queryByTestId('load-error')).toBeNull();
    expect(view.reloads).toBe(1);
    await view.load(h5('agreement/user'));
    expect(view.page?.setToken).toHaveBeenCalledWith('', false);
    // One script for each of the three loads that got through; the failed one received none.
    expect(view.scripts).toHaveLength(3);
  });

  it('goes to each of two web views on each of their loads', async () => {
    await renderApp();
    // The loads are interleaved on purpose: the reader loads, then the linked page, then the
    // reader again. A "sent" mark shared between web views would miss one of them, while one kept
    // per view gives 2 and 1.
    const reader = await openPage(h5('book?opusId=1'));
    const linked = await openPage(h5('prop'));
    await reader.load();
    await linked.load();
    await reader.load();
    expect([reader.scripts.length, linked.scripts.length]).toEqual([2, 1]);
    expect(linked.page?.isApp).toBe(true);
  });

  it('waits for a report naming the trusted page, as a first report may name the last one', async () => {
    await renderApp();
    const view = await openPage('https://elsewhere.example/');
    await view.load();
    await view.loadStart(h5('prop'));
    // The load of the trusted page has begun, but this report still names the previous address.
    // Sending now could run the script, token included, in the document that is about to be
    // replaced.
    await view.progress(0.1, 'https://elsewhere.example/');
    expect(view.scripts).toEqual([]);
    await view.progress(0.6);
    await view.progress(0.9);
    await view.loadEnd();
    // The report at 0.6 releases the script; the one at 0.9 and the end of the load belong to the
    // same load and must not send it again.
    expect(view.scripts).toHaveLength(1);
    expect(view.page?.setToken.mock.calls).toEqual([['', false]]);
  });

  it('keeps the token up to date in a trusted page, and signing out empties it', async () => {
    await renderApp();
    const view = await openPage(h5('prop'));
    await view.load();
    // The page is already loaded, so the changes from here on reach it through `setToken` and not
    // through a new context script.
    const token = await signIn(10001, { awaitRecord: true });
    const { userInfo } = useToken.getState();
    // Changes only the phone in the record. The page is told again although both arguments stay
    // the same, which accounts for the repeated `[token, true]` below.
    await act(async () => useToken.setState({ userInfo: { ...userInfo, phone: '13900000000' } }));
    await act(async () => useToken.getState().setToken(''));
    // In order: the load while signed out, the token before its record has arrived, the record
    // with its phone, the changed phone, and the sign-out.
    expect(view.page?.setToken.mock.calls).toEqual([
      ['', false],
      [token, false],
      [token, true],
      [token, true],
      // Signed out, no record is held: the page is not told of the last user's phone.
      ['', false],
    ]);
  });

  it('gives an untrusted page nothing: no context, no token, no bridge', async () => {
    await renderApp();
    await signIn(10001, { awaitRecord: true });
    const view = await openPage('https://elsewhere.example/page');
    await view.load();
    await view.post({ type: 'toast', message: '外站' });
    await view.post({ type: 'takeOverNavigationBack' });
    // Signing in as another user changes the token while the page is open, which checks that later
    // updates are withheld as well as the first context.
    await signIn(10002);

    expect(view.scripts).toEqual([]);
    expect(Toast.show).not.toHaveBeenCalledWith('外站', expect.anything());
    // The page asked to take over going back. Had that message been accepted, this call would have
    // left the screen in the stack.
    await act(async () => globalNavigation.current?.goBack());
    expect(stackNames()).toEqual(['tabContainer']);
  });
});

describe('page messages', () => {
  it('are taken only from the trusted document that posted them', async () => {
    await renderApp();
    const view = await openPage(h5('prop'));
    await view.load();
    // A frame of another origin inside the trusted page, and a look-alike origin.
    await view.post({ type: 'toast', message: '框架' }, 'https://ads.example/frame.html');
    // This address begins with the server's own, so a comparison by prefix alone would let it
    // through; the second argument is the address of the document that posts.
    await view.post({ type: 'toast', message: '仿冒' }, `${server.current.url}.evil.io/h5/`);
    await view.post({ type: 'toast', message: '本站' });
    // Other toasts of the app may be recorded too, so only the three texts of this test are
    // compared.
    const shown = jest.mocked(Toast.show).mock.calls.map(([text]) => String(text));
    expect(shown.filter((text) => ['框架', '仿冒', '本站'].includes(text))).toEqual(['本站']);
  });

  it('survive anything a page may post', async () => {
    await renderApp();
    const view = await openPage(h5('prop'));
    await view.load();
    const huge = JSON.stringify({ type: 'toast', message: 'x'.repeat(1024 * 1024) });
    // The entries range from text that is not JSON, through JSON of the wrong shape, to known
    // message types with missing or wrong fields. `hasOwnProperty` is a name that a plain object
    // inherits, so looking a route up without checking for own keys would find something.
    for (const text of [
      '',
      'not json',
      '[1, 2]',
      '"toast"',
      'null',
      '{"type": 5}',
      '{"message": "no type"}',
      '{"type": "navigate", "route": "tabContainer2"}',
      '{"type": "navigate", "route": "codeLogin2"}',
      '{"type": "navigate", "route": "hasOwnProperty"}',
      '{"type": "userHome", "userId": {"id": 1}}',
      '{"type": "saveImage", "name": "x.png"}',
      huge,
    ]) {
      await view.post(text);
    }
    // The near misses of real route names and the user id that is an object must not have opened a
    // screen.
    expect(stackNames()).toEqual(['tabContainer', 'headlessWebview']);
    await view.post({ type: 'toast', message: '还活着' });
    expect(Toast.show).toHaveBeenLastCalledWith('还活着', expect.anything());
  });

  it('show and hide the loading veil, store the theme and open a user home', async () => {
    await renderApp();
    const view = await openPage(h5('prop'));
    await view.load();
    await view.post({ type: 'loading', show: true });
    await settle();
    expect(screen.getByTestId('loading-veil')).toBeOnTheScreen();
    // A value other than a real boolean does not count as true: the veil that was up goes down.
    await view.post({ type: 'loading', show: 'yes' });
    await settle();
    expect(screen.queryByTestId('loading-veil')).toBeNull();

    await view.post({ type: 'theme', theme: 'eye-comfort' });
    expect(useAppSettings.getState().theme).toBe('eye-comfort');
    await view.post({ type: 'userHome', userId: 10002 });
    expect(stackRoutes().pop()).toEqual({ name: 'otherHome', params: { userId: 10002 } });
    // The theme lives in the settings store, which `afterEach` does not reset, so it is put back
    // here for the tests that follow.
    await act(async () => useAppSettings.getState().setTheme(Theme.WHITE));
  });

  it.each([
    ['the screen goes away', (view: FakeWebView) => view.post({ type: 'back' })],
    ['the page loads another document', (view: FakeWebView) => view.load(h5('agreement/user'))],
  ])('take down the veil a page left up when %s', async (_case, leave) => {
    await renderApp();
    const view = await openPage(h5('prop'));
    await view.load();
    await view.post({ type: 'loading', show: true });
    await settle();
    expect(screen.getByTestId('loading-veil')).toBeOnTheScreen();
    // In neither case does the page post `show: false`, so the veil can only go if the app takes
    // it down by itself.
    await leave(view);
    await settle();
    expect(screen.queryByTestId('loading-veil')).toBeNull();
  });

  it('take down the veil of a page that never hides it after the request time-out', async () => {
    // With `advanceTimers` the fake clock also follows real time, so rendering and requests that
    // wait on timers still finish without being stepped by hand.
    jest.useFakeTimers({ advanceTimers: true });
    try {
      await renderApp();
      const view = await openPage(h5('prop'));
      await view.load();
      await view.post({ type: 'loading', show: true });
      await settle();
      // The two steps place the limit between 14 and 15 seconds. Real time counts as well, so
      // everything between the message and the first check has less than a second to spare.
      await act(async () => jest.advanceTimersByTime(14_000));
      expect(screen.getByTestId('loading-veil')).toBeOnTheScreen();
      await act(async () => jest.advanceTimersByTime(1_000));
      await waitFor(() => expect(screen.queryByTestId('loading-veil')).toBeNull());
      // Only the veil gives way to the time-out; the page itself stays open.
      expect(stackNames()).toEqual(['tabContainer', 'headlessWebview']);
    } finally {
      // Runs even when an expectation fails; otherwise the fake clock would stay on for the tests
      // after this one.
      jest.useRealTimers();
    }
  });

  it('ask the user to confirm and report the answer to the page', async () => {
    await renderApp();
    const view = await openPage(h5('prop'));
    await view.load();
    await view.post({ type: 'confirm', msg: '确定删除这一楼吗？' });
    await settle();
    expect(screen.getByText('温馨提示')).toBeOnTheScreen();
    await tap(screen.getByText('确定'));
    // The answer travels back as a call to the page's own `confirmCallback`, so the page must have
    // been loaded for it to arrive.
    expect(view.page?.confirmCallback.confirm).toHaveBeenCalledTimes(1);

    // The page can name the cancel button itself; the answer is still reported through `cancel`,
    // whatever the label says.
    await view.post({ type: 'confirm', msg: '离开？', title: '', cancelText: '留下' });
    await settle();
    expect(screen.queryByText('温馨提示')).toBeNull();
    await tap(screen.getByText('留下'));
    await settle();
    expect(view.page?.confirmCallback.cancel).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('离开？')).toBeNull();
  });

  it('save a data picture under its name and download any other', async () => {
    // Both savers are stubbed, so the test sees which one is chosen and with what arguments while
    // nothing is written to an album.
    const saveBase64 = jest.spyOn(album, 'saveBase64ToAlbum').mockResolvedValue();
    const saveUrl = jest.spyOn(album, 'saveUrlToAlbum').mockResolvedValue();
    await renderApp();
    const view = await openPage(h5('prop'));
    await view.load();
    await view.post({ type: 'saveImage', url: 'data:image/png;base64,AAAA', name: 'dot.png' });
    await view.post({ type: 'saveImage', url: 'https://img.example/a.webp?x=1' });
    expect(saveBase64.mock.calls).toEqual([['data:image/png;base64,AAAA', 'dot.png']]);
    // The address is passed on whole, with its query, and without a name.
    expect(saveUrl.mock.calls).toEqual([['https://img.example/a.webp?x=1']]);
  });

  it('pick a picture with the crop the page asks for, upload it and insert the answer', async () => {
    await renderApp();
    await signIn(10001, { awaitRecord: true });
    const view = await openPage(h5('prop'));
    await view.load();
    // Answers one call only, so a later pick falls back to the suite's own picker mock.
    jest
      .mocked(ImagePicker.openPicker)
      .mockResolvedValueOnce({ path: DOT_DATA_URL, mime: 'image/png' } as never);

    await view.post({ type: 'pickImageObj', aspectRatio: 0.5, isCrop: true, round: false });

    // The ratio is height over width: with the width at 600, 0.5 gives a height of 300.
    expect(ImagePicker.openPicker).toHaveBeenLastCalledWith(
      expect.objectContaining({
        cropping: true,
        width: 600,
        height: 300,
        cropperCircleOverlay: false,
      }),
    );
    // The upload is a real request to the suite server, so the insertion comes some time after the
    // message has been handled.
    await waitFor(() => expect(view.page?.registeredMethods.insertImgObj).toHaveBeenCalled());
    const [inserted] = view.page?.registeredMethods.insertImgObj.mock.calls[0];
    // The page gets the address the server answered with, not the path of the picked file.
    expect(inserted).toMatchObject({ url: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\//) });
    await waitFor(() => expect(screen.queryByTestId('loading-veil')).toBeNull());
  });

  it('send the picked file under its own name and type, and refuse one over the limit', async () => {
    await renderApp();
    await signIn(10001, { awaitRecord: true });
    const view = await openPage(h5('prop'));
    await view.load();
    // The name holds Chinese characters and a space, so it also checks that the multipart header
    // carries such names unchanged.
    const picked = { path: DOT_DATA_URL, filename: '封面 2.png', mime: 'image/png', size: 2_000 };
    jest.mocked(ImagePicker.openPicker).mockResolvedValueOnce(picked as never);
    await view.post({ type: 'pickImageObj', isCrop: false });
    await waitFor(() => expect(view.page?.registeredMethods.insertImgObj).toHaveBeenCalled());
    // A map keeps its entries in the order of insertion, so the last value is the newest upload.
    expect([...server.current.state.uploads.values()].pop()).toMatchObject({
      fileName: '封面 2.png',
      declaredType: 'image/png',
    });

    // A function rather than a list, because `filter` copies: the requests have to be counted
    // afresh before and after the second pick.
    const uploads = () => server.current.requests.filter((r) => r.path.includes('/upload/'));
    const before = uploads().length;
    // 10 × 1024 × 1024 + 1 is 10,485,761 bytes, a single byte over the limit. Only the size the
    // picker reports is changed; the picture is still the small one.
    jest
      .mocked(ImagePicker.openPicker)
      .mockResolvedValueOnce({ ...picked, size: 10 * 1024 * 1024 + 1 } as never);
    await view.post({ type: 'pickImageObj', isCrop: false });
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith('图片不能超过10MB', expect.anything()),
    );
    // Gives an upload started in spite of the refusal time to show up in the server's requests
    // before they are counted.
    await settle();
    expect(uploads()).toHaveLength(before);
    // The single call is the one from the first pick; the refused file adds none.
    expect(view.page?.registeredMethods.insertImgObj).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('loading-veil')).toBeNull();
  });

  it('crop a circle for "round" and end silently when the picker is cancelled', async () => {
    await renderApp();
    const view = await openPage(h5('prop'));
    await view.load();
    // A circle needs a square crop, so `round` overrides the ratio: 3 would otherwise give 600 ×
    // 1800.
    await view.post({ type: 'pickImageObj', isCrop: true, round: true, aspectRatio: 3 });
    expect(ImagePicker.openPicker).toHaveBeenLastCalledWith(
      expect.objectContaining({ width: 600, height: 600, cropperCircleOverlay: true }),
    );
    // No answer is set up for the picker here, so the suite's default applies, which stands for a
    // cancelled pick: nothing is inserted and no veil is left up.
    await view.post({ type: 'pickImageObj', isCrop: false });
    expect(ImagePicker.openPicker).toHaveBeenLastCalledWith(
      expect.objectContaining({ cropping: false }),
    );
    expect(view.page?.registeredMethods.insertImgObj).not.toHaveBeenCalled();
    await waitFor(() => expect(screen.queryByTestId('loading-veil')).toBeNull());
  });
});

describe('navigation from a page', () => {
  it('always pushes readers and linked pages, even when one is open', async () => {
    await renderApp();
    const view = await openPage(h5('prop'));
    await view.load();
    await view.post({ type: 'navigate', route: 'read', opusId: 1 });
    await view.post({ type: 'navigate', route: 'read', opusId: 1 });
    await view.post({ type: 'navigate', route: 'chatRead', chatId: '8' });
    await view.post({ type: 'navigate', route: 'webview', url: h5('agreement/user') });
    // The first two routes are the tabs and the page that posts. The two equal readers show that a
    // route is not reused, and the message's `opusId` has become the screen's `id`.
    expect(stackRoutes().slice(2)).toEqual([
      { name: 'read', params: { id: 1 } },
      { name: 'read', params: { id: 1 } },
      { name: 'chatRead', params: { chatId: '8' } },
      { name: 'webview', params: { url: h5('agreement/user') } },
    ]);
  });

  it('returns to the work editor in the stack with "back", and pushes another without', async () => {
    await renderApp();
    await push('opusEditor', { bookId: 1, draftId: 9 });
    const page = await openPage(h5('write/creation'));
    await page.load();
    const back = { type: 'navigate', route: 'opusEditor', back: true, bookId: 1, draftId: 9 };
    // The extra fields test what is let through: `applyHistoryId` and `sensitiveWords` reach the
    // editor, while `token` and the message's own `type`, `route` and `back` do not.
    await page.post({ ...back, applyHistoryId: 3, sensitiveWords: '["词"]', token: 'x' });
    // A single route above the tabs means that the linked page was popped and that the editor
    // already in the stack received the new parameters.
    expect(stackRoutes().slice(1)).toEqual([
      {
        name: 'opusEditor',
        params: { bookId: 1, draftId: 9, applyHistoryId: 3, sensitiveWords: '["词"]' },
      },
    ]);

    // The linked page may still be going away: the editor's web view is the one of its address.
    const editor = mountedWebViews.find((view) => view.url.includes('/opusEditor/'));
    // Fails with a clear message and also narrows the type, so `editor` can be used below without
    // further checks.
    if (!editor) throw new Error('the work editor has no web view');
    await editor.load();
    // A route outside the table, from a host that handles no "navigate": nothing happens.
    await editor.post({ type: 'navigate', route: 'search' });
    // Without `back` a second editor is pushed on top of the first, even though one is already
    // open.
    await editor.post({ type: 'navigate', route: 'opusEditor', bookId: 2, draftId: 1 });
    expect(stackNames()).toEqual(['tabContainer', 'opusEditor', 'opusEditor']);
  });

  it('hands other routes to the host, which opens only registered ones', async () => {
    await renderApp();
    const view = await openPage(h5('prop'));
    await view.load();
    await view.post({ type: 'navigate', route: 'noSuchRoute' });
    await view.post({ type: 'navigate', route: 'searchResult', text: '雨' });
    // Only one route was added for two messages: the unregistered name was dropped without harming
    // the next message.
    expect(stackRoutes().slice(2)).toEqual([{ name: 'searchResult', params: { text: '雨' } }]);
  });

  const signedOut = false;
  const signedIn = true;
  const refused = null;
  // Each row gives the message's fields, whether a user is signed in, and the route expected on
  // top, or null for a refusal. Extra fields are treated in two ways: most accepted routes just
  // lose them, as `otherHome` loses `token`, while `bindPhone` is accepted only with `canJump:
  // false` and nothing else, so adding `phone` refuses it altogether.
  it.each<[string, object, boolean, { name: string; params?: object } | null]>([
    ['account management', { route: 'accountManage' }, signedIn, refused],
    ['the password change', { route: 'modifyPassword', phone: '13900000000' }, signedIn, refused],
    ['the cancellation', { route: 'unregister' }, signedIn, refused],
    ['the debug page', { route: 'debug' }, signedOut, refused],
    ['my works', { route: 'myProduct' }, signedIn, refused],
    ['the settings', { route: 'setting' }, signedIn, refused],
    ['a binding that may be skipped', { route: 'bindPhone', canJump: true }, signedIn, refused],
    ['a binding that says nothing of skipping', { route: 'bindPhone' }, signedIn, refused],
    [
      'a binding with more parameters',
      { route: 'bindPhone', canJump: false, phone: '1' },
      signedIn,
      refused,
    ],
    [
      'the binding before writing',
      { route: 'bindPhone', canJump: false },
      signedIn,
      { name: 'bindPhone', params: { canJump: false } },
    ],
    ['the sign-in while signed out', { route: 'codeLogin' }, signedOut, { name: 'codeLogin' }],
    ['the sign-in while signed in', { route: 'codeLogin' }, signedIn, refused],
    ['the password sign-in', { route: 'pswLogin' }, signedOut, refused],
    [
      "another user's home, without the fields it does not take",
      { route: 'otherHome', userId: 10002, token: 'x' },
      signedOut,
      { name: 'otherHome', params: { userId: 10002 } },
    ],
    ['a home without a user', { route: 'otherHome', userId: 'me' }, signedOut, refused],
    [
      'search results',
      { route: 'searchResult', text: '雨', extra: 1 },
      signedOut,
      { name: 'searchResult', params: { text: '雨' } },
    ],
    [
      'the reply editor',
      { route: 'chatReply', chatId: '8', floor: 2 },
      signedIn,
      { name: 'chatReply', params: { chatId: '8' } },
    ],
    ['the thread editor', { route: 'chatPublish', x: 1 }, signedIn, { name: 'chatPublish' }],
  ])('from a reader: %s', async (_, fields, signed, expected) => {
    // Silences the expected warnings and records them for the check on refusals.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderApp();
    if (signed) await signIn(10001, { awaitRecord: true });
    await push('read', { id: 1 });
    const view = topWebView();
    await view.load();
    await view.post({ type: 'navigate', ...fields });
    const top = stackRoutes().pop();
    if (expected) {
      // `toEqual` treats undefined and absent parameters alike, so a row without `params` demands
      // that none got through: `chatPublish` must have lost its `x`.
      expect(top).toEqual({ params: undefined, ...expected });
    } else {
      expect(top).toEqual({ name: 'read', params: { id: 1 } });
      const route = (fields as { route: string }).route;
      // An unchanged stack alone could also mean that the message got lost; the warning shows that
      // it arrived and was turned down.
      expect(warn).toHaveBeenCalledWith(
        `[webview] refused to open the route "${route}" for a page`,
      );
    }
  });

  it('cannot open the sign-in routes while signed in', async () => {
    await renderApp();
    await signIn(10001, { awaitRecord: true });
    const view = await openPage(h5('write/creation'));
    await view.load();
    // The same rule as in the table above, here for a linked page instead of a reader.
    await view.post({ type: 'navigate', route: 'codeLogin' });
    expect(stackNames()).toEqual(['tabContainer', 'headlessWebview']);
  });
});

describe('addresses of other schemes', () => {
  const LEAVE = '即将离开 Orvane，打开其他应用？';

  it('are asked about from a trusted page, and opened only on "确定"', async () => {
    // The platform's Linking is one mock for the whole suite: its calls start afresh here.
    const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    await renderApp();
    const view = await openPage(h5('prop'));
    await view.load();
    // The answer says whether the web view may go on with the load itself; a web address of the
    // same site is simply let through.
    expect(await view.requestLoad(h5('agreement/user'))).toBe(true);

    // The web view is told no straight away, before the user has answered. Opening the address
    // afterwards is a separate step that depends on the dialog.
    expect(await view.requestLoad('tel:10086')).toBe(false);
    await settle();
    expect(screen.getByText(LEAVE)).toBeOnTheScreen();
    await tap(screen.getByText('取消'));
    await settle();
    expect(screen.queryByText(LEAVE)).toBeNull();

    expect(await view.requestLoad('orvane://openpage/book/1')).toBe(false);
    await settle();
    await tap(screen.getByText('确定'));
    // The exact list also shows that the cancelled `tel:` address was not opened.
    expect(openURL.mock.calls).toEqual([['orvane://openpage/book/1']]);
  });

  it('are refused without a word from a frame, and from a page of another origin', async () => {
    // The platform's Linking is one mock for the whole suite: its calls start afresh here.
    const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderApp();
    const view = await openPage(h5('prop'));
    await view.load();
    expect(await view.requestLoad('weixin://dl/chat', { isTopFrame: false })).toBe(false);
    // Frames are not barred from everything: a blank document loads as usual, and only leaving for
    // another app is refused.
    expect(await view.requestLoad('about:blank', { isTopFrame: false })).toBe(true);

    // The same web view now shows another origin. Web addresses still load in it, but the page may
    // no longer ask to leave the app.
    await view.load('https://elsewhere.example/');
    expect(await view.requestLoad('tel:10086')).toBe(false);
    expect(await view.requestLoad('https://elsewhere.example/next')).toBe(true);
    await settle();
    expect(screen.queryByText(LEAVE)).toBeNull();
    expect(openURL).not.toHaveBeenCalled();
    const refusals = warn.mock.calls.filter(([line]) => String(line).includes('refused'));
    // Two lines for four requests: the blank frame and the web address were not refused. Each line
    // names only the scheme, not the rest of the address.
    expect(refusals).toEqual([
      ['[webview] refused to leave for an address of scheme "weixin:"'],
      ['[webview] refused to leave for an address of scheme "tel:"'],
    ]);
  });
});

describe('back takeovers', () => {
  it('keep the screen while the page has taken over leaving, and give it the token', async () => {
    await renderApp();
    const token = await signIn(10001, { awaitRecord: true });
    // Uses the screen with a header, since the test needs its back button.
    await push('webview', { url: h5('prop') });
    const view = topWebView();
    await view.load();
    await view.post({ type: 'takeOverNavigationBack' });

    // Four ways of leaving follow: the header button, a pop sent to the navigator, the page's own
    // `back` message and the back key. Each must keep the screen and call the page once.
    await tap(screen.getByLabelText('返回'));
    await act(async () => globalNavigation.current?.dispatch(StackActions.pop()));
    await view.post({ type: 'back' });
    await pressBackKey();
    expect(stackNames()).toEqual(['tabContainer', 'webview']);
    expect(view.page?.onNavigationBack.mock.calls).toEqual([[token], [token], [token], [token]]);

    // Once the takeover has ended, the same `back` message that was held before closes the screen.
    await view.post({ type: 'endTakeOverNavigationBack' });
    await view.post({ type: 'back' });
    expect(stackNames()).toEqual(['tabContainer']);
  });

  it('let the page answer every back-key press, also after a reload', async () => {
    await renderApp();
    const view = await openPage(h5('prop'));
    await view.load();
    await view.post({ type: 'takeOverBackHandler' });
    await pressBackKey();
    // The takeover was posted once, before this reload, and is not posted again, so the second
    // press checks that it outlives the document that asked for it.
    await view.load();
    await pressBackKey();
    expect(stackNames()).toEqual(['tabContainer', 'headlessWebview']);
    expect(view.page?.onAndroidBack).toHaveBeenCalledWith('');
  });

  it('act only while the screen has focus and the page is trusted', async () => {
    await renderApp();
    const view = await openPage(h5('prop'));
    await view.load();
    await view.post({ type: 'takeOverBackHandler' });
    await view.post({ type: 'takeOverNavigationBack' });
    // Neither takeover has been ended. What lifts them is that the web view now shows a page of
    // another origin, so the back key closes the screen as usual.
    await view.load('https://elsewhere.example/');
    await pressBackKey();
    expect(stackNames()).toEqual(['tabContainer']);
  });
});
