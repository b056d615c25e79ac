/*
 * Checks that the first screen goes away within a bounded time even if the feed's drawn report
 * never comes, and that the shell under it then answers taps.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { globalNavigation } from '@/app/navigation';

import { renderApp, startSuiteServer, tap } from '@test/renderApp';

// The feed never says it has drawn: its list's reports reach no one.
jest.mock('@/pages/Discover/recommend/feedDrawn', () => {
  const { createContext } = jest.requireActual<typeof import('react')>('react');
  const silent = createContext(() => undefined);
  return {
    FeedDrawnContext: {
      ...silent,
      // Drops the value the app provides, so readers of the context keep the silent default.
      Provider: ({ children }: { children?: unknown }) => children,
    },
  };
});

startSuiteServer();

it('leaves the shell to the user when the feed never says it has drawn', async () => {
  await renderApp({ firstScreenOnly: true });
  await waitFor(() => expect(globalNavigation.current).not.toBeNull());
  expect(screen.queryByTestId('first-screen', { includeHiddenElements: true })).not.toBeNull();

  // Removal may take longer than waitFor's default of one second.
  await waitFor(
    () => expect(screen.queryByTestId('first-screen', { includeHiddenElements: true })).toBeNull(),
    { timeout: 5000 },
  );
  await tap('我的');
  expect(await screen.findByText('加入官方交流群')).toBeTruthy();
});
