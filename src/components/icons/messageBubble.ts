/** The chat bubble shared by the two Messages tab icons, in a 48 box. */
export const MESSAGE_BUBBLE =
  'M24 6C13.5 6 5 13.2 5 22.2c0 5 2.7 9.5 6.9 12.5L10.5 42l8.1-4.3c1.7.4 3.5.6 5.4.6 10.5 0 19-7.2 19-16.1S34.5 6 24 6Z';
