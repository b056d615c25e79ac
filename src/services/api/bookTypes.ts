/** What a feed entry or a record stands for, as the server numbers it. */
export enum BookType {
  /** A work. */
  BOOK = 1,
  /** A thread. */
  CHAT = 2,
}

/** Where a bookmark lies, as the server numbers it. */
export enum BookMarkType {
  /** Inside a work. */
  BookMark = 0,
  /** Inside a thread. */
  ChatRead = 1,
}
