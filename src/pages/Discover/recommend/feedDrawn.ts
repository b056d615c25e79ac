import { createContext } from 'react';

/** What the feed's list has drawn since it was laid out: cards, or its empty or failed view. */
export type FeedDrawn = { cards: boolean; settled: boolean };

/** Told what the feed's list shows each time that changes; the first screen lies over it till then. */
export const FeedDrawnContext = createContext<(drawn: FeedDrawn) => void>(() => undefined);
