/** The orders of both shelf pages, with the value sent as `sort`. */
export enum ShelfSort {
  RecentUpdate = 1,
  RecentCollect = 2,
}

/** The sort button's options in order; the option at position i is sort i + 1. */
export const SHELF_SORT_TITLES = ['最近更新', '最近添加'] as const;

export const sortAt = (position: number): ShelfSort =>
  position === 1 ? ShelfSort.RecentCollect : ShelfSort.RecentUpdate;
