/** Colours of the shelf pages beyond the shared palette. */
export const shelfColors = {
  /** Titles of unfocused tabs and of options that are not current. */
  dim: '#C4C4C4',
  /** Covers and buttons before their picture or state is in. */
  grey: '#E7E7E7',
  /** Thread thumbnails before their picture is in. */
  thumbnail: '#F5F5F5',
  shadow: '#000000',
} as const;
