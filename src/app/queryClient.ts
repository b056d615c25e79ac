import { QueryClient } from '@tanstack/react-query';

/**
 * The one query cache of the app. Screens decide when to fetch (on focus, on refresh), and a
 * failed request has already been shown to the user, so nothing refetches or retries by itself.
 */
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: { retry: false, refetchOnWindowFocus: false, refetchOnReconnect: false },
    mutations: { retry: false },
  },
});
