/*
 * Binds the search endpoints to the shared client and gives each its answer type; the calls keep
 * no state and need no order.
 */
import { ApiClient, type Envelope } from '@/services/http';

import type { AuthorHit, SearchHit } from './types';

/** Hot words, the user's search history and both kinds of search results. */
export const searchApi = {
  getHotWords: () => ApiClient.get<string[]>('/search/hot-week'),
  getSearchHistory: () => ApiClient.get<string[]>('/search/history'),
  deleteSearchHistory: () => ApiClient.post<Envelope<{ msg?: string }>>('/search/delete'),
  getSearchResult: (body: { text: string }) =>
    ApiClient.post<Envelope & { searchAuthorRespList?: AuthorHit[] }>('/search/opus-author', body),
  // `total` is typed on the answer itself, outside the envelope's payload that holds `items`.
  getESSearchResult: (query: { type: 'ALL' | 'OPUS'; key: string; page: number }) =>
    ApiClient.get<Envelope<{ items?: SearchHit[] }> & { total?: number }>(
      '/search/generalPageV2',
      query,
    ),
};
