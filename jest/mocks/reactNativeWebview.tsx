// A stand-in for the native web view: every injected script really runs, in a small JavaScript
// context standing for the document loaded at that moment, whose page functions are recorded.
// Tests drive the loads and post messages the way the platform would.
import { act } from '@testing-library/react-native';
import { URL as NodeURL } from 'node:url';
import vm from 'node:vm';
import { useEffect, useImperativeHandle, useLayoutEffect, useState } from 'react';
import { View } from 'react-native';
import { createOnShouldStartLoadWithRequest } from 'react-native-webview/lib/WebViewShared';

type Props = Record<string, any> & { source?: { uri?: string } };

/** The page functions a document of the web front end defines, as mocks. */
function pageFunctions() {
  return {
    setToken: jest.fn(),
    onFocus: jest.fn(),
    jumpFloor: jest.fn(),
    onAndroidBack: jest.fn(),
    onNavigationBack: jest.fn(),
    confirmCallback: { confirm: jest.fn(), cancel: jest.fn() },
    registeredMethods: {
      insertImgObj: jest.fn(),
      insertImg: jest.fn(),
      setSensitiveWords: jest.fn(),
      applyHistory: jest.fn(),
    },
  };
}

export type FakePage = ReturnType<typeof pageFunctions> & Record<string, any>;

export type LoadOptions = {
  title?: string;
  /** false: a document that defines none of the page functions. */
  withPageFunctions?: boolean;
};

export class FakeWebView {
  props: Props;
  mounted = true;
  /** Every script injected into this web view, in order, whatever document received it. */
  scripts: string[] = [];
  reloads = 0;
  /** The document loaded now: its globals, with the page functions. */
  page: FakePage | null = null;
  private context: vm.Context | null = null;

  constructor(props: Props) {
    this.props = props;
  }

  get url(): string {
    return this.props.source?.uri ?? '';
  }

  injectJavaScript(script: string) {
    this.scripts.push(script);
    if (this.context) vm.runInContext(script, this.context);
  }

  private event(url: string, extra: object = {}) {
    return { nativeEvent: { url, title: '', loading: false, canGoBack: false, ...extra } };
  }

  /** A new document starts loading (a first load, a followed link or a reload). */
  async loadStart(url = this.url, { withPageFunctions = true }: LoadOptions = {}) {
    const globals: Record<string, any> = withPageFunctions ? pageFunctions() : {};
    globals.location = { href: url, origin: new NodeURL(url).origin };
    globals.window = globals;
    this.page = globals as FakePage;
    this.context = vm.createContext(globals);
    await act(async () => this.props.onLoadStart?.(this.event(url, { loading: true })));
  }

  async progress(progress = 0.5, url = this.page?.location.href ?? this.url) {
    await act(async () => this.props.onLoadProgress?.(this.event(url, { progress })));
  }

  async loadEnd(title = '', url = this.page?.location.href ?? this.url) {
    await act(async () => {
      this.props.onLoad?.(this.event(url, { title }));
      this.props.onLoadEnd?.(this.event(url, { title }));
    });
  }

  /** A whole successful load: start, two progress reports, end. */
  async load(url = this.url, options: LoadOptions = {}) {
    await this.loadStart(url, options);
    await this.progress(0.3);
    await this.progress(0.8);
    await this.loadEnd(options.title ?? '');
  }

  async fail(description: string, url = this.url) {
    await act(async () => {
      this.props.onError?.(this.event(url, { description, code: -1 }));
      this.props.onLoadEnd?.(this.event(url));
    });
  }

  /**
   * The view (or one of its frames) is asked to load an address, as a page's link or script asks
   * it: the decision goes through the library's own whitelist step and the app's handler. True
   * when the view would load it.
   */
  async requestLoad(url: string, { isTopFrame = true } = {}): Promise<boolean> {
    let started = false;
    const decide = createOnShouldStartLoadWithRequest(
      (shouldStart: boolean) => {
        started = shouldStart;
      },
      this.props.originWhitelist,
      this.props.onShouldStartLoadWithRequest,
    );
    const request = { url, isTopFrame, navigationType: 'click', lockIdentifier: 1 };
    await act(async () => decide({ nativeEvent: request } as never));
    return started;
  }

  /** A text posted by a document at `from` (by default the one loaded now). */
  async post(message: unknown, from = this.page?.location.href ?? this.url) {
    const data = typeof message === 'string' ? message : JSON.stringify(message);
    await act(async () => this.props.onMessage?.(this.event(from, { data })));
  }
}

/** The web views mounted now, in mounting order. */
export const mountedWebViews: FakeWebView[] = [];

export function WebView({ ref, ...props }: Props) {
  const [fake] = useState(() => new FakeWebView(props));
  useLayoutEffect(() => {
    // eslint-disable-next-line react-hooks/immutability -- events a test emits reach the latest props
    fake.props = props;
  });
  useImperativeHandle(ref, () => ({
    injectJavaScript: (script: string) => fake.injectJavaScript(script),
    reload: () => {
      fake.reloads += 1;
    },
  }));
  useEffect(() => {
    mountedWebViews.push(fake);
    return () => {
      fake.mounted = false;
      mountedWebViews.splice(mountedWebViews.indexOf(fake), 1);
    };
  }, [fake]);
  return <View testID="web-view" />;
}

export default WebView;

/** The web view mounted last: the one on the screen opened last. */
export function topWebView(): FakeWebView {
  const view = mountedWebViews[mountedWebViews.length - 1];
  if (!view) throw new Error('no web view is mounted');
  return view;
}
