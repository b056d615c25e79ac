import { create } from 'zustand';

type Badges = Record<string, number> & { message: number };

type BadgeState = {
  /** Counts shown on tab icons, by the tab's route name. */
  badges: Badges;
  setBadge: (key: string, count: number) => void;
  clearBadges: () => void;
  /** Shows the unread total less the count recorded at the last clear, never below 0. */
  setMessageBadge: (total: number) => void;
  /** Records the message count on show, then shows 0. */
  clearMessageBadge: () => void;
};

function asCount(value: unknown): number {
  const count = Number(value);
  return Number.isFinite(count) ? count : 0;
}

/** The tab bar's counts; not persisted. */
export const useBadge = create<BadgeState>()((set, get) => {
  // The message count on show at the last clear; kept outside the visible state.
  let recorded = 0;
  return {
    badges: { message: 0 },
    setBadge: (key, count) => set({ badges: { ...get().badges, [key]: asCount(count) } }),
    clearBadges: () => {
      recorded = 0;
      set({ badges: { message: 0 } });
    },
    setMessageBadge: (total) => get().setBadge('message', Math.max(asCount(total) - recorded, 0)),
    clearMessageBadge: () => {
      recorded = get().badges.message;
      get().setBadge('message', 0);
    },
  };
});
