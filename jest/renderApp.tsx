// The test kit for screens and services: the development server for a suite, the real app tree
// rendered against it, and the user's gestures. Tests import what they need from here.
import { StackActions } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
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
import { settle, waitOnRealClock } from './waits';

export * from './gestures';
export * from './waits';

let wired = false;
let activeSuite: SuiteServer | undefined;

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
    if (signedIn) await waitOnRealClock(() => unbinds().length > before);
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
    paths: () => suite.current.requests.map((r) => r.path.replace(/^\/api\//, '')),
    answer: (path, answer) => suite.current.faults.set(path, { answer }),
  };
  activeSuite = suite;
  return suite;
}

/**
 * Signs a seeded account in (林小满, 10001, unless another is named) as a sign-in screen does
 * once the server has answered: the session store takes a token the suite's development server
 * issued and asks for the user's record, which this waits for with `awaitRecord` (for a test
 * that goes on only once the user is known). The bind-phone screen
 * follows for an account without a phone only with `offerPhoneBinding`, as after a sign-in by code.
 * Returns the token.
 */
export async function signIn(
  userId = 10001,
  { offerPhoneBinding = false, awaitRecord = false } = {},
): Promise<string> {
  if (!activeSuite) throw new Error('signIn needs startSuiteServer() in the suite');
  const token = activeSuite.current.issueToken(userId);
  await act(async () => useToken.getState().setToken(token, offerPhoneBinding));
  if (awaitRecord) await waitFor(() => expect(useToken.getState().userInfo.userId).toBe(userId));
  return token;
}

type RenderOptions = {
  initialUrl?: string;
  /** Returns once the tree is rendered, with the first screen still up, not waiting for the shell. */
  firstScreenOnly?: boolean;
};

/**
 * Renders the real app tree: query cache, overlay host, navigation container and stores; waits,
 * as a user does, until the navigators have taken over from the first screen.
 */
export async function renderApp({ initialUrl, firstScreenOnly }: RenderOptions = {}) {
  if (!activeSuite) throw new Error('renderApp needs startSuiteServer() in the suite');
  wireApp();
  jest.mocked(Linking.getInitialURL).mockResolvedValue(initialUrl ?? (null as unknown as string));
  // Loaded on first use: suites that need only the server do not load the screens.
  const { default: App } = require('@/app/App') as typeof import('@/app/App');
  const rendered = await render(<App />);
  if (firstScreenOnly) return rendered;
  await settle();
  await waitFor(
    () => expect(screen.queryByTestId('first-screen', { includeHiddenElements: true })).toBeNull(),
    { timeout: 5000 },
  );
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

/** Pushes a new screen of route `name` onto the root stack, as a screen's own push does. */
export async function pushScreen(name: string, params?: object): Promise<void> {
  await act(async () => {
    globalNavigation.current?.dispatch(StackActions.push(name, params));
  });
}

export async function openTab(tab: 'main' | 'bookShelf' | 'message' | 'mine'): Promise<void> {
  await act(async () => globalNavigation.current?.navigate('tabContainer', { screen: tab }));
}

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
