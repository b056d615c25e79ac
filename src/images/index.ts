/** The pictures that ship with the app, by key. */
export const localImages = {
  /** Thread entry of the create overlay. */
  chatEntry: require('./home/chat.png'),
  /** Creation entry of the create overlay. */
  createEntry: require('./home/create.png'),
  /** Profile background of the Mine tab and of another user's home. */
  infoBg: require('./home/info_bg.png'),
  /** Paper texture of the reader placeholder in the eye-comfort theme. */
  readBk: require('./read/read_bk.png'),
} as const;

export type LocalImageKey = keyof typeof localImages;
