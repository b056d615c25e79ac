import { act, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { askFirstScreen } from '@/app/firstScreen';
import { globalNavigation } from '@/app/navigation';
import { queryClient } from '@/app/queryClient';
import type Shell from '@/app/Shell';
import { pagingKey } from '@/hooks/queryKeys';
import { Api } from '@/services/api';
import { mapRecords } from '@/services/api/readers';

import { renderApp, stackRoutes, startSuiteServer, tap, waitOnRealClock } from '@test/renderApp';
import { toFeedEntry, type FeedEntry, type FeedWork } from '../cardProps';
import { feedLists } from '../queries';

// The shell's chunk, held back until a test lets it arrive: what the first screen does before the
// navigators exist is seen here. The shell itself is the real one.
const mockShellChunk = { held: false, arrive: null as (() => void) | null };
// Jest lifts this call above the imports, so the factory requires what it needs itself and may
// refer to an outer variable only if its name starts with `mock`.
jest.mock('@/app/Shell', () => {
  const { useEffect, useState } = jest.requireActual<typeof import('react')>('react');
  const { default: RealShell } = jest.requireActual<typeof import('@/app/Shell')>('@/app/Shell');
  return {
    __esModule: true,
    default: function LateShell(props: ComponentProps<typeof Shell>) {
      const [arrived, setArrived] = useState(!mockShellChunk.held);
      useEffect(() => {
        mockShellChunk.arrive = () => setArrived(true);
        return () => {
          mockShellChunk.arrive = null;
        };
      }, []);
      return arrived ? <RealShell {...props} /> : null;
    },
  };
});

const t = startSuiteServer();

const SPLASH = '打开启动页推荐';

// Reset here rather than in the tests, so that a failed one does not hold back the next one's
// shell.
afterEach(() => {
  mockShellChunk.held = false;
});

/**
 * Hidden elements count too, so null means that the screen is gone and not just out of sight.
 */
const firstScreen = () => screen.queryByTestId('first-screen', { includeHiddenElements: true });
/**
 * A style without an opacity counts as fully opaque.
 */
const layerOpacity = () =>
  StyleSheet.flatten(screen.getByTestId('first-screen-layer').props.style).opacity ?? 1;
const shellMounted = () => globalNavigation.current !== null;
/**
 * Lists all reader routes on the stack, so a work opened twice would show up as two entries.
 */
const readers = () => stackRoutes().filter((route) => route.name === 'read');
const asked = (path: string) => t.current.requests.filter((r) => r.path === `/api/${path}`);

/**
 * Sends a real request to the suite's server, which lands in the request log as well.
 */
async function firstPage(): Promise<FeedEntry[]> {
  return mapRecords(await Api.recommendList({ current: 1 }), toFeedEntry);
}

/** The feed as the kept copy brings it back at start: a page at rest. */
function keep(entries: FeedEntry[]) {
  // Uses the feed's own key, so both the first screen and the list find this copy.
  queryClient.setQueryData(pagingKey(feedLists.keyRoot), {
    items: entries,
    hasMore: true,
    hasError: false,
    currPage: 1,
    pending: 0,
    generation: 0,
  });
}

async function arrive() {
  // The chunk is asked for only once the first screen has drawn.
  await waitFor(() => expect(mockShellChunk.arrive).not.toBeNull());
  // Inside act, so the real shell's first render is flushed before the wait for the first screen
  // to leave.
  await act(async () => mockShellChunk.arrive?.());
  await waitFor(() => expect(firstScreen()).toBeNull(), { timeout: 5000 });
}

const firstWork = (entries: FeedEntry[]) =>
  entries.find((entry): entry is FeedWork => entry.kind === 'work')!;

describe('the first screen', () => {
  it('draws the kept cards before the navigators, and the feed takes over showing them', async () => {
    const entries = await firstPage();
    // The title is put in only here, so finding it on screen shows that the card came from the
    // kept copy.
    keep([{ ...firstWork(entries), title: '昨天留下的一页' }, ...entries.slice(1)]);
    mockShellChunk.held = true;
    await renderApp({ firstScreenOnly: true });

    const first = within(screen.getByTestId('first-screen'));
    expect(first.getByText('为你精选')).toBeTruthy();
    expect(first.getByText('昨天留下的一页')).toBeTruthy();
    expect(first.getByRole('tab', { name: '推荐' })).toBeTruthy();
    expect(shellMounted()).toBe(false);
    expect(screen.queryByTestId('navigator-layer')).toBeNull();

    await arrive();
    expect(shellMounted()).toBe(true);
    expect(await screen.findByText('为你精选')).toBeTruthy();
  });

  it('draws the cards of the first answer before the navigators, asking for nothing twice', async () => {
    const entries = await firstPage();
    // Drops the request firstPage() has just made; the counts below then cover the app's requests
    // alone.
    t.current.requests.length = 0;
    mockShellChunk.held = true;
    askFirstScreen(Promise.resolve());
    await renderApp({ firstScreenOnly: true });

    const first = within(screen.getByTestId('first-screen'));
    expect(await first.findByText(firstWork(entries).title)).toBeTruthy();
    expect(first.getByText('为你精选')).toBeTruthy();
    expect(shellMounted()).toBe(false);

    await arrive();
    expect(await screen.findByText(firstWork(entries).title)).toBeTruthy();
    // One request for page 1 means that the feed took over the first screen's answer instead of
    // asking again.
    expect(asked('opus/home').map((r) => r.query.get('current'))).toEqual(['1']);
    expect(asked('picture/banner')).toHaveLength(1);
    expect(asked('app-view/splash-push')).toHaveLength(1);
  });

  it('opens the reader once for cards tapped before the navigators came, and after', async () => {
    const entries = await firstPage();
    const work = firstWork(entries);
    keep(entries);
    mockShellChunk.held = true;
    await renderApp({ firstScreenOnly: true });
    // The launch picture's step ends at once: none is on offer.
    await waitFor(() => expect(layerOpacity()).toBe(1));

    const card = within(screen.getByTestId('first-screen')).getByText(work.title);
    // Neither tap can navigate yet. Only the latest is kept, so the shell's arrival opens one
    // reader, not two.
    await tap(card);
    await tap(card);
    expect(readers()).toEqual([]);

    await arrive();
    await waitFor(() =>
      expect(readers()).toEqual([{ name: 'read', params: { id: work.recommendedId } }]),
    );

    // Back on the feed, the same title is now the list's own card: one more tap must give exactly
    // one reader, with nothing left over from the early taps.
    await act(async () => globalNavigation.current?.goBack());
    await waitFor(() => expect(readers()).toEqual([]));
    await tap(work.title);
    expect(readers()).toEqual([{ name: 'read', params: { id: work.recommendedId } }]);
  });

  it('stays clear under the launch picture until its step ends, and its tap opens the work', async () => {
    // Must be on offer before askFirstScreen, which sends the request for it.
    t.current.state.splash = { picName: 'splash/1.png', opusId: 12 };
    keep(await firstPage());
    mockShellChunk.held = true;
    askFirstScreen(Promise.resolve());
    await renderApp({ firstScreenOnly: true });

    await waitOnRealClock(() => screen.queryByRole('button', { name: SPLASH }) !== null);
    // The layer is mounted but clear, and takes no touches, so they reach the launch picture.
    expect(layerOpacity()).toBe(0);
    expect(screen.getByTestId('first-screen-layer').props.pointerEvents).toBe('none');

    // The tap ends the picture's step, which reveals the cards at once, while the work with id 12
    // opens only after the shell arrives.
    await tap(SPLASH);
    expect(layerOpacity()).toBe(1);
    await arrive();
    await waitFor(() => expect(readers()).toEqual([{ name: 'read', params: { id: 12 } }]));
    expect(asked('app-view/splash-push')).toHaveLength(1);
  });
});
