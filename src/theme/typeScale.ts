/** The font sizes of the screens, by role. */
export const typeScale = {
  /** Badge counts, marks on covers. */
  micro: 10,
  /** Tags and small notes. */
  tag: 11,
  /** Captions, dates, counts. */
  caption: 12,
  footnote: 13,
  body: 14,
  /** Row titles, list item titles. */
  callout: 15,
  /** Buttons, section titles. */
  subhead: 16,
  headline: 17,
  /** Screen titles. */
  title: 18,
  titleLarge: 20,
  display: 22,
  displayLarge: 24,
} as const;

export type TypeRole = keyof typeof typeScale;

export const spacing = { xxs: 2, xs: 4, s: 8, m: 12, l: 16, xl: 24, xxl: 32 } as const;

export const radii = { s: 4, m: 8, l: 12, xl: 16, pill: 999 } as const;
