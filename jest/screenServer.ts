import { NativeModules } from 'react-native';

import { DEFAULT_COVER_URL } from '@/services/constants';
import { EnvConfig } from '@/services/envConfig';
import { useToken } from '@/stores';

import { startDevServer, type DevServer } from '../devserver';
import { startAnswerProxy, type AnswerProxy } from './answerProxy';

/**
 * The development server for a screen suite, reached through an answer proxy that records the
 * requests and can replace answers; usage events and the icon badge are recorded as the native
 * analytics and push modules would receive them. Everything is reset after each test.
 */
export function startScreenServer() {
  const server = {} as { current: DevServer };
  const proxy = {} as { current: AnswerProxy };
  const events: string[] = [];
  const badges: number[] = [];
  beforeAll(async () => {
    server.current = await startDevServer({
      port: 0,
      quiet: true,
      defaultCoverUrl: DEFAULT_COVER_URL,
    });
    proxy.current = await startAnswerProxy(() => server.current.url);
  });
  beforeEach(() => {
    // The launch picture and the activity notice would cover the screens under test; the
    // suites of those start-up steps offer them again.
    server.current.state.splash = null;
    server.current.state.activity = null;
    EnvConfig.setApiBase(proxy.current.apiBase);
    EnvConfig.setH5Base(server.current.h5Base);
    NativeModules.JAnalyticsModule = { postEvent: ({ id }: { id: string }) => events.push(id) };
    NativeModules.JPushModule = {
      setBadge: ({ badge }: { badge: number }) => badges.push(badge),
    };
  });
  afterEach(() => {
    useToken.getState().setToken('');
    server.current.reset();
    proxy.current.reset();
    events.length = 0;
    badges.length = 0;
    delete NativeModules.JAnalyticsModule;
    delete NativeModules.JPushModule;
  });
  afterAll(async () => {
    // The last sign-out's unbind request is still on its way.
    await new Promise((resolve) => setTimeout(resolve, 100));
    EnvConfig.clearCustom();
    await proxy.current?.close();
    await server.current?.close();
  });

  /** Signs the seeded user in without the bind-phone redirect. */
  const signIn = (userId = 10001) =>
    useToken.getState().setToken(server.current.issueToken(userId), false);
  /** The API paths asked for so far, without the "/api/" prefix. */
  const paths = () => proxy.current.requests.map((r) => r.path.replace(/^\/api\//, ''));
  return { server, proxy, events, badges, signIn, paths };
}
