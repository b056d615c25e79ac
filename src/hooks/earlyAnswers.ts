import type { QueryKey } from '@tanstack/react-query';

/** How long an early answer waits for the screen that asked for it. */
export const EARLY_ANSWER_WAIT_MS = 10_000;

type Early = { answer: Promise<unknown>; askedAt: number };

const early = new Map<string, Early>();

const keyText = (key: QueryKey) => JSON.stringify(key);

/**
 * Keeps a request that start-up sent for the cache entry `key` before its screen was drawn, so
 * that the screen's first fetch takes it rather than asking again.
 */
export function askEarly(key: QueryKey, answer: Promise<unknown>): void {
  // The screen's own fetch reports a failure; an early answer nobody takes stays silent.
  answer.catch(() => undefined);
  early.set(keyText(key), { answer, askedAt: Date.now() });
}

/** The early answer for `key`, given once and only while fresh; later fetches ask anew. */
export function takeEarly(key: QueryKey): Promise<unknown> | undefined {
  const text = keyText(key);
  const found = early.get(text);
  early.delete(text);
  return found && Date.now() - found.askedAt <= EARLY_ANSWER_WAIT_MS ? found.answer : undefined;
}

/** The early answer for `key` while fresh, left in place for the screen that takes it. */
export function peekEarly(key: QueryKey): Promise<unknown> | undefined {
  const found = early.get(keyText(key));
  return found && Date.now() - found.askedAt <= EARLY_ANSWER_WAIT_MS ? found.answer : undefined;
}
