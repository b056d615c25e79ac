import { Api, ResponseWrapper } from '@/services/api';
import { listOf, textOf } from '@/services/api/readers';

/** The hot words of the week, as an envelope (the server answers with a bare list). */
export const hotWordsQuery = ResponseWrapper(Api.getHotWords, [] as string[]);

/** The signed-in user's past search words, as an envelope. */
export const searchHistoryQuery = ResponseWrapper(Api.getSearchHistory, [] as string[]);

/** The words of an answer's list; anything but a list gives none, and empty words are left out. */
export function wordsOf(value: unknown): string[] {
  return listOf<unknown>(value)
    .map(textOf)
    .filter((word) => word !== '');
}
