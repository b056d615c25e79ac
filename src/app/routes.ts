import type { NavigatorScreenParams } from '@react-navigation/native';

/** A work or thread id as it reaches a route: a number from lists, text from links. */
export type RecordId = number | string;

/** Where a reader opens; the keys go into the page's address in this order. */
export const READER_POSITION_KEYS = [
  'floorSort',
  'paragraphId',
  'commentId',
  'subCommentId',
] as const;

export type ReaderPosition = Partial<
  Record<(typeof READER_POSITION_KEYS)[number], RecordId | null>
>;

/** The pages of the Discover tab, which other tabs open by name. */
export type DiscoverPageParamList = { recommend: undefined; anke: undefined; chat: undefined };

export type TabParamList = {
  main: NavigatorScreenParams<DiscoverPageParamList> | undefined;
  bookShelf: undefined;
  message: undefined;
  mine: undefined;
};

/** Every stack route in registration order, with its parameters. */
export type RootStackParamList = {
  tabContainer: NavigatorScreenParams<TabParamList> | undefined;
  setting: undefined;
  otherHome: { userId: RecordId };
  searchResult: { text?: string } | undefined;
  search: undefined;
  myFocus: { userId?: RecordId } | undefined;
  myFans: { userId?: RecordId } | undefined;
  myProduct: undefined;
  personalInfo: undefined;
  history: undefined;
  read: { id: RecordId } & ReaderPosition;
  bookMark: { opusId?: RecordId; chatId?: RecordId; type: number };
  accountManage: undefined;
  /** The bound phone number, shown on the page. */
  modifyPassword: { phone?: string } | undefined;
  bindPhone: { canJump?: boolean } | undefined;
  chatPublish: undefined;
  chatReply: { chatId: RecordId };
  chatRead: { chatId: RecordId } & ReaderPosition;
  systemMessage: undefined;
  goodMessage: undefined;
  commentMessage: undefined;
  webview: { url: string };
  headlessWebview: { url: string };
  unregister: undefined;
  debug: undefined;
  opusEditor: {
    bookId?: RecordId;
    draftId?: RecordId;
    insertPic?: Record<string, unknown>;
    sensitiveWords?: string;
    applyHistoryId?: number;
  };
  codeLogin: undefined;
  pswLogin: undefined;
  inputCode: { phoneNumber: string };
};

export type RouteName = keyof RootStackParamList;

/** The routes that exist only while signed out. */
export const SIGN_IN_ROUTES = ['codeLogin', 'pswLogin', 'inputCode'] as const;
