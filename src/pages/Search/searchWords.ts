import { listOf, textOf } from '@/services/api/readers';

/** The words of an answer's list; anything but a list gives none, and empty words are left out. */
export function wordsOf(value: unknown): string[] {
  return listOf<unknown>(value)
    .map(textOf)
    .filter((word) => word !== '');
}
