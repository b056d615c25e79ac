import Toast from 'react-native-root-toast';

import { useAppSettings } from '@/stores';

import { dispatchPageMessage, type BridgeControls } from './dispatchPageMessage';
import type { PageMessage } from './protocol';

const HOST_TYPES = ['toast', 'back', 'theme', 'takeOverBackHandler', 'navigate', 'followUser'];

function fakeBridge() {
  const navigation = {
    dispatch: jest.fn(),
    navigate: jest.fn(),
    goBack: jest.fn(),
    canGoBack: () => true,
  };
  const messageMap = Object.fromEntries(HOST_TYPES.map((type) => [type, jest.fn()]));
  const bridge = {
    navigation: navigation as unknown as BridgeControls['navigation'],
    runInPage: jest.fn(),
    takeOverBackKey: jest.fn(),
    setNavigationTakeover: jest.fn(),
    setVeil: jest.fn(),
    messageMap,
  };
  /** The host entries that were called, and what the bridge itself did. */
  const outcome = () => ({
    host: Object.keys(messageMap).filter((type) => messageMap[type].mock.calls.length),
    navigation: [
      ...navigation.dispatch.mock.calls.map(([action]) => action.type),
      ...navigation.navigate.mock.calls.map(([route]) => `NAVIGATE ${route}`),
      ...navigation.goBack.mock.calls.map(() => 'GO_BACK'),
    ],
    takeovers: bridge.takeOverBackKey.mock.calls.length,
  });
  return { bridge, messageMap, outcome };
}

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => null);
});
afterEach(() => jest.restoreAllMocks());

const nothing = { host: [], navigation: [], takeovers: 0 };

describe('dispatch of a trusted page message', () => {
  it.each<[string, PageMessage, object]>([
    ['a built-in toast never reaches the host', { type: 'toast', message: 'hi' }, nothing],
    ['"back" goes back itself', { type: 'back' }, { ...nothing, navigation: ['GO_BACK'] }],
    [
      'the back-key takeover is the bridge’s',
      { type: 'takeOverBackHandler' },
      { ...nothing, takeovers: 1 },
    ],
    [
      'a route of the table is the bridge’s',
      { type: 'navigate', route: 'read', opusId: 3 },
      { ...nothing, navigation: ['PUSH'] },
    ],
    [
      'a route outside the table goes to the host',
      { type: 'navigate', route: 'bookMark' },
      { ...nothing, host: ['navigate'] },
    ],
    [
      'a route that is not text goes nowhere',
      { type: 'navigate', route: { name: 'read' } },
      nothing,
    ],
    [
      'a host type goes to the host',
      { type: 'followUser', userId: 1, focusState: 0 },
      { ...nothing, host: ['followUser'] },
    ],
    ['an unknown type is ignored', { type: 'noSuchMessage' }, nothing],
    ['an inherited member name is no handler', { type: 'constructor' }, nothing],
    ['nor is "__proto__"', JSON.parse('{"type":"__proto__","route":"read"}'), nothing],
    [
      'a bridge route with a bad id does nothing',
      { type: 'navigate', route: 'read', opusId: { id: 3 } },
      nothing,
    ],
  ])('%s', (_case, message, expected) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { bridge, outcome } = fakeBridge();
    dispatchPageMessage(message, bridge);
    expect(outcome()).toEqual(expected);
  });

  it('uses the built-in effect, not the host entry, for built-in types', () => {
    const { bridge, messageMap } = fakeBridge();
    dispatchPageMessage({ type: 'toast', message: '来自网页' }, bridge);
    dispatchPageMessage({ type: 'theme', theme: 'eye-comfort' }, bridge);
    expect(Toast.show).toHaveBeenCalledWith('来自网页', expect.anything());
    expect(useAppSettings.getState().theme).toBe('eye-comfort');
    expect(messageMap.toast).not.toHaveBeenCalled();
    expect(messageMap.theme).not.toHaveBeenCalled();
  });

  it.each([
    ['file:///data/data/com.orvane/shared_prefs/a.xml', 'file:'],
    ['javascript:alert(document.cookie)', 'javascript:'],
    ['intent://scan/#Intent;scheme=zxing;end', 'intent:'],
    ['data:text/html,<script>1</script>', 'data:'],
    ['//h5.example.com/page', 'none'],
  ])('opens no linked page for %s, and says why', (url, scheme) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { bridge, outcome } = fakeBridge();
    dispatchPageMessage({ type: 'navigate', route: 'webview', url }, bridge);
    dispatchPageMessage({ type: 'navigate', route: 'headlessWebview', url }, bridge);
    expect(outcome()).toEqual(nothing);
    expect(warn.mock.calls).toEqual([
      [`[webview] refused to open an address of scheme "${scheme}"`],
      ['[webview] refused to open the route "webview" for a page'],
      [`[webview] refused to open an address of scheme "${scheme}"`],
      ['[webview] refused to open the route "headlessWebview" for a page'],
    ]);
  });

  it('opens the work editor for a new work, whose ids a page may leave out', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { bridge } = fakeBridge();
    dispatchPageMessage({ type: 'navigate', route: 'opusEditor', bookId: 5 }, bridge);
    dispatchPageMessage(
      { type: 'navigate', route: 'opusEditor', bookId: '', draftId: null },
      bridge,
    );
    const back = { type: 'navigate', route: 'opusEditor', back: true, draftId: '', insertPic: {} };
    dispatchPageMessage(back, bridge);
    const { dispatch, navigate } = bridge.navigation as unknown as Record<string, jest.Mock>;
    expect(dispatch.mock.calls.map(([action]) => action.payload)).toEqual([
      { name: 'opusEditor', params: { bookId: 5, draftId: undefined } },
      { name: 'opusEditor', params: { bookId: undefined, draftId: undefined } },
    ]);
    // Back to the editor with what it is to apply; the message's own fields are no parameters.
    expect(navigate.mock.calls).toEqual([
      [
        'opusEditor',
        {
          bookId: undefined,
          draftId: undefined,
          insertPic: {},
          sensitiveWords: undefined,
          applyHistoryId: undefined,
        },
        { pop: true },
      ],
    ]);
  });

  it('ignores mistyped fields of built-in messages', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { bridge, outcome } = fakeBridge();
    const before = useAppSettings.getState().theme;
    for (const message of [
      { type: 'toast', message: { text: 'x' } },
      { type: 'theme', theme: 'dark' },
      { type: 'userHome', userId: { id: 1 } },
      { type: 'saveImage' },
      { type: 'saveImage', url: 42 },
      { type: 'confirm', msg: ['x'] },
      { type: 'track', trackData: null },
      { type: 'navigate', route: 'webview', url: { href: 'x' } },
      { type: 'navigate', route: 'opusEditor', bookId: [], draftId: 1 },
    ]) {
      expect(() => dispatchPageMessage(message, bridge)).not.toThrow();
    }
    expect(outcome()).toEqual(nothing);
    expect(Toast.show).not.toHaveBeenCalled();
    expect(useAppSettings.getState().theme).toBe(before);
  });
});
