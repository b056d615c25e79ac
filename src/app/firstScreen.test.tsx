/*
 * Checks that the feed's first page and the banners are requested before anything is drawn, and
 * that the drawn screen takes those answers instead of asking again. The tests run askFirstScreen
 * before renderApp and read the suite server's request log to see what was sent and when.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, waitFor } from '@testing-library/react-native';

import { EnvConfig } from '@/services/envConfig';
import { useToken } from '@/stores';

import { letTimePass, renderApp, signIn, startSuiteServer } from '@test/renderApp';

import { askFirstScreen } from './firstScreen';

// FlashList measures nothing under Jest, so the feed's end would be in view at once and ask for
// page 2 a moment later. Here the window is a phone's and the first page's cards fill it.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: box(390, 844),
    measureFirstChildLayout: box(390, 844),
    measureItemLayout: box(390, 200),
  };
});

const t = startSuiteServer();

const asked = (path: string) => t.current.requests.filter((r) => r.path === `/api/${path}`);

describe('the first screen at start-up', () => {
  it('asks for the feed and the banners before it is drawn, and never twice', async () => {
    askFirstScreen(Promise.resolve());
    await waitFor(() => {
      expect(asked('opus/home').length).toBeGreaterThan(0);
      expect(asked('picture/banner').length).toBeGreaterThan(0);
    });

    await renderApp();
    await screen.findByText('为你精选');
    // A repeated request would come a moment after drawing; without this pause the counts below
    // could pass too soon.
    await letTimePass(200);
    // The page numbers catch two cases at once: a second fetch would give ['1', '1'], an early
    // next page ['1', '2'].
    expect(asked('opus/home').map((r) => r.query.get('current'))).toEqual(['1']);
    expect(asked('picture/banner')).toHaveLength(1);
  });

  it('waits for the stored session and sends its token', async () => {
    let restored!: () => void;
    askFirstScreen(new Promise<void>((resolve) => (restored = resolve)));
    await letTimePass(100);
    expect(asked('opus/home')).toHaveLength(0);

    // The token has to be in the store before the promise resolves, since the request is built
    // right after that.
    await signIn();
    restored();
    await waitFor(() => expect(asked('opus/home').length).toBeGreaterThan(0));
    expect(asked('opus/home')[0]!.headers.authorization).toContain(useToken.getState().token);
    await renderApp();
    await screen.findByText('为你精选');
  });

  it("goes to the tester's stored base, not the one in force before it was read", async () => {
    const suiteBase = t.current.apiBase;
    // This base leads away from the suite's server, so a request sent before the stored one is
    // read would not show up in the log.
    EnvConfig.setApiBase('http://127.0.0.1:9/api/');
    await AsyncStorage.setItem('rero-admin-apiBase', JSON.stringify(suiteBase));

    askFirstScreen(Promise.resolve());
    await waitFor(() => expect(asked('opus/home').length).toBeGreaterThan(0));
    expect(EnvConfig.getApiBase()).toBe(suiteBase);
    await renderApp();
    await screen.findByText('为你精选');
    expect(asked('opus/home')).toHaveLength(1);
  });
});
