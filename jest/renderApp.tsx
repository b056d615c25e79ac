// The test kit for screens and services: the development server for a suite, the real app tree
// rendered against it, and the user's gestures. Tests import what they need from here.
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setTimeout as realDelay } from 'node:timers/promises';
import { format } from 'node:util';
import { Linking, NativeModules } from 'react-native';

import { bootstrap } from '@/app/bootstrap';
import { globalNavigation } from '@/app/navigation';
import { ModalLoading } from '@/components';
import { log } from '@/platform/log';
import { DEFAULT_COVER_URL } from '@/services/constants';
import { EnvConfig } from '@/services/envConfig';
import { useBadge, useToken } from '@/stores';

import { startDevServer, type DevServer, type FaultRequest } from '../devserver';
import { pollUntil } from './recordingServer';

export { pullToRefresh, scrollTo, verticalLists } from './screenEvents';

let wired = false;
let suiteServerStarted = false;

/** Runs the app's start-up wiring once, as the entry does before the root is registered. */
export function wireApp(): void {
  if (wired) return;
  wired = true;
  bootstrap();
}

export type SuiteServer = {
  /** The running development server: its state, fault switches and recorded requests. */
  readonly current: DevServer;
  /** Usage events as the analytics SDK received them in this test. */
  events: string[];
  /** Icon counts as the push SDK received them in this test. */
  badges: number[];
  /** Signs a seeded user in without the bind-phone redirect. */
  signIn: (userId?: number) => void;
  /** The API paths asked for so far in this test, without the "/api/" prefix. */
  paths: () => string[];
  /**
   * Answers requests under `path` with what `answer` gives (records the real server would never
   * send); undefined lets a request through. A fault switch, cleared after each test.
   */
  answer: (path: string, answer: (request: FaultRequest) => unknown) => void;
};

/**
 * Starts the development server for the current suite and points the app's bases at it. Each
 * test starts signed out, without a user record, a veil or a message count, on fresh seed data
 * without faults.
 */
export function startSuiteServer(): SuiteServer {
  suiteServerStarted = true;
  let server: DevServer | undefined;
  const events: string[] = [];
  const badges: number[] = [];
  beforeAll(async () => {
    wireApp();
    server = await startDevServer({ port: 0, quiet: true, defaultCoverUrl: DEFAULT_COVER_URL });
  });
  beforeEach(() => {
    // The launch picture and the activity notice would cover the screens under test; the suites
    // of those start-up steps offer them again.
    suite.current.state.splash = null;
    suite.current.state.activity = null;
    EnvConfig.setApiBase(suite.current.apiBase);
    EnvConfig.setH5Base(suite.current.h5Base);
    NativeModules.JAnalyticsModule = { postEvent: ({ id }: { id: string }) => events.push(id) };
    NativeModules.JPushModule.setBadge = ({ badge }: { badge: number }) => badges.push(badge);
  });
  afterEach(async () => {
    const unbinds = () => suite.current.requests.filter((r) => r.path.endsWith('unbindPushId'));
    const signedIn = useToken.getState().isLogin;
    const before = unbinds().length;
    await act(async () => useToken.getState().setToken(''));
    useToken.setState({ userInfo: {} });
    // A sign-in's heartbeat leaves the message count up; each test starts with none.
    await act(async () => useBadge.getState().clearBadges());
    ModalLoading.hide();
    // The sign-out's unbinding reaches the server before the next test's records begin.
    if (signedIn) await realWaitFor(() => unbinds().length > before);
    suite.current.reset();
    events.length = 0;
    badges.length = 0;
    delete NativeModules.JAnalyticsModule;
    NativeModules.JPushModule.setBadge = () => undefined;
  });
  afterAll(async () => {
    EnvConfig.clearCustom();
    await server?.close();
  });
  const suite: SuiteServer = {
    get current() {
      if (!server) throw new Error('the development server starts in beforeAll');
      return server;
    },
    events,
    badges,
    signIn: (userId = 10001) =>
      useToken.getState().setToken(suite.current.issueToken(userId), false),
    paths: () => suite.current.requests.map((r) => r.path.replace(/^\/api\//, '')),
    answer: (path, answer) => suite.current.faults.set(path, { answer }),
  };
  return suite;
}

type RenderOptions = { initialUrl?: string };

/** Renders the real app tree: query cache, overlay host, navigation container and stores. */
export async function renderApp({ initialUrl }: RenderOptions = {}) {
  if (!suiteServerStarted) throw new Error('renderApp needs startSuiteServer() in the suite');
  wireApp();
  jest.mocked(Linking.getInitialURL).mockResolvedValue(initialUrl ?? (null as unknown as string));
  // Loaded on first use: suites that need only the server do not load the screens.
  const { default: App } = require('@/app/App') as typeof import('@/app/App');
  const rendered = await render(<App />);
  await settle();
  return rendered;
}

/** Delivers a link to the running app the way the platform does. */
export async function openLink(url: string) {
  const calls = jest.mocked(Linking.addEventListener).mock.calls;
  const listeners = calls.filter(([event]) => event === 'url').map(([, listener]) => listener);
  const latest = listeners[listeners.length - 1];
  if (!latest) throw new Error('the app is not listening for links');
  await act(async () => {
    latest({ url });
  });
}

/** The root stack as route names with their parameters, bottom first. */
export function stackRoutes() {
  const state = globalNavigation.current?.getRootState();
  return (state?.routes ?? []).map((route) => ({ name: route.name, params: route.params }));
}

export const stackNames = () => stackRoutes().map((route) => route.name);

export async function pushRoute(name: string, params?: object): Promise<void> {
  await act(async () => {
    globalNavigation.current?.dispatch(StackActions.push(name, params));
  });
}

export async function openTab(tab: 'main' | 'bookShelf' | 'message' | 'mine'): Promise<void> {
  await act(async () => globalNavigation.current?.navigate('tabContainer', { screen: tab }));
}

export async function type(placeholder: string, text: string): Promise<void> {
  await fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
}

/**
 * Clicks a button as a browser does, without waiting for what the click started; several clicks
 * are all delivered before the screen draws again (a double click).
 */
export async function click(name: string, times = 1): Promise<void> {
  const button = screen.getByRole('button', { name });
  await act(async () => {
    for (let i = 0; i < times; i += 1) button.props.onClick({ nativeEvent: {} });
  });
}

/** Presses the control showing `text` and waits, with React told, until its handler is done. */
export async function press(text: string): Promise<void> {
  const control = screen.getByText(text);
  await act(async () => {
    await fireEvent(control, 'press');
  });
}

const fakeTimersOn = () => typeof (setTimeout as { clock?: unknown }).clock === 'object';

/**
 * Lets time pass (debounces, answers on their way), with React told of it: in real time, or on
 * Jest's fake clock when a test runs one.
 */
export const pause = (ms: number) =>
  act(async () => {
    if (fakeTimersOn()) await jest.advanceTimersByTimeAsync(ms);
    else await new Promise<void>((r) => setTimeout(r, ms));
  });

/** Lets the overlay host and answers already on their way take their turn. */
export const settle = () => pause(0);

/** Lets answers already on their way arrive, in real time even under fake timers. */
export const settleRequests = (ms = 50) => act(() => realDelay(ms));

/** Waits until `check` holds, polling in real time even under fake timers, with React told. */
export const realWaitFor = (check: () => boolean) =>
  pollUntil(check, () => act(() => realDelay(10)));

/**
 * Records, from now on, every line the app writes to the console or its log, for a test of what
 * may never be logged. Error lines still reach the suite's guard, which fails on unexpected ones.
 */
export function recordLogs(): string[] {
  const lines: string[] = [];
  const record = (...args: unknown[]) => lines.push(format(...args));
  for (const method of ['log', 'info', 'warn'] as const) {
    jest.spyOn(console, method).mockImplementation(record);
  }
  const guard = console.error;
  jest.spyOn(console, 'error').mockImplementation((...args) => {
    record(...args);
    guard(...args);
  });
  jest.spyOn(log, 'info').mockImplementation(record);
  return lines;
}
