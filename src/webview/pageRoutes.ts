import { StackActions } from '@react-navigation/native';

import { globalNavigation } from '@/app/navigation';
import type { RecordId, RootStackParamList, RouteName } from '@/app/routes';
import { isRecord } from '@/services/api/readers';
import { useToken } from '@/stores';

import { isOpenableAddress } from './origin';
import { idField, textField, type PageMessage } from './protocol';

/** How a page's "navigate" opens a route: the parameters, and whether a new screen is pushed. */
type Opening<R extends RouteName> = { params: RootStackParamList[R]; push?: boolean };

/** Reads a message's fields for one route: its opening, or null to refuse the message. */
type Rule<R extends RouteName> = (message: PageMessage) => Opening<R> | null;

type RuleTable = { [R in RouteName]?: Rule<R> };

/** The fields of every "navigate" message, which no route takes as a parameter. */
const MESSAGE_FIELDS = ['type', 'route'];

/** An id field that may be absent (undefined, also for null or ""); null when it is mistyped. */
function optionalId(value: unknown): RecordId | undefined | null {
  if (value === undefined || value === null || value === '') return undefined;
  return idField(value) ?? null;
}

/** A linked page, pushed, for a well-formed http(s) address only. */
const withUrl = ({ url }: PageMessage) =>
  isOpenableAddress(url) ? { params: { url }, push: true } : null;

/**
 * The routes a page may open, each with the fields it reads; the parameters a route does not
 * declare are dropped. A page opens its own gates (sign-in while signed out, phone binding before
 * writing), users' homes, search, readers, editors and linked pages; account management, password
 * change, cancellation, the debug page and every route not named here are refused.
 */
const PAGE_ROUTES: RuleTable = {
  webview: withUrl,
  headlessWebview: withUrl,
  read({ opusId }) {
    const id = idField(opusId);
    return id === undefined ? null : { params: { id }, push: true };
  },
  chatRead({ chatId }) {
    const id = idField(chatId);
    return id === undefined ? null : { params: { chatId: id }, push: true };
  },
  opusEditor(message) {
    // A new work has no draft yet (and may have no work id): an absent id is left out, a
    // mistyped one refuses the message.
    const bookId = optionalId(message.bookId);
    const draftId = optionalId(message.draftId);
    if (bookId === null || draftId === null) return null;
    if (message.back !== true) return { params: { bookId, draftId }, push: true };
    // Back to the editor already in the stack (or a new one), with what it is to apply.
    const { insertPic, sensitiveWords, applyHistoryId } = message;
    return {
      params: {
        bookId,
        draftId,
        insertPic: isRecord(insertPic) ? insertPic : undefined,
        sensitiveWords: textField(sensitiveWords),
        applyHistoryId: typeof applyHistoryId === 'number' ? applyHistoryId : undefined,
      },
    };
  },
  chatReply({ chatId }) {
    const id = idField(chatId);
    return id === undefined ? null : { params: { chatId: id } };
  },
  chatPublish: () => ({ params: undefined }),
  otherHome({ userId }) {
    const id = idField(userId);
    return id === undefined ? null : { params: { userId: id } };
  },
  search: () => ({ params: undefined }),
  searchResult: ({ text }) => ({ params: { text: textField(text) } }),
  // The sign-in entry, only while signed out.
  codeLogin: () => (useToken.getState().isLogin ? null : { params: undefined }),
  // The binding a page asks for before writing can never be skipped, and takes nothing else.
  bindPhone(message) {
    const fields = Object.keys(message).filter((key) => !MESSAGE_FIELDS.includes(key));
    if (message.canJump !== false || fields.length !== 1) return null;
    return { params: { canJump: false } };
  },
};

/** The routes every page's "navigate" opens through the bridge itself, whatever the host. */
export const BRIDGE_ROUTES: readonly string[] = [
  'webview',
  'headlessWebview',
  'read',
  'chatRead',
  'opusEditor',
];

/**
 * The opening a page asks for, when the table lets it: the route, its parameters and how it
 * opens. A refusal is logged with the route's name.
 */
export function pageOpening(message: PageMessage) {
  const { route } = message;
  const rule =
    typeof route === 'string' && Object.hasOwn(PAGE_ROUTES, route)
      ? (PAGE_ROUTES[route as RouteName] as Rule<RouteName> | undefined)
      : undefined;
  const opening = rule?.(message) ?? null;
  if (!opening) {
    console.warn(`[webview] refused to open the route "${String(route)}" for a page`);
    return null;
  }
  return { route: route as RouteName, ...opening };
}

/** A route the table let through. */
type PageOpening = NonNullable<ReturnType<typeof pageOpening>>;

/** Where an opening goes: a navigator of the root stack. */
type StackNavigator = {
  dispatch: (action: ReturnType<typeof StackActions.push>) => void;
  navigate: (...args: never[]) => void;
};

/** Opens a route the table let through: pushed where the protocol says so, else navigated to. */
export function openPageRoute({ route, params, push }: PageOpening, navigation: StackNavigator) {
  if (push) navigation.dispatch(StackActions.push(route, params));
  else
    (navigation.navigate as (n: string, p: object | undefined, o: object) => void)(route, params, {
      pop: true,
    });
}

/**
 * Opens the route a page names if the table lets it. Only routes registered in the root stack at
 * this moment count (so while signed in the sign-in routes cannot be opened).
 */
export function navigateByMessage(message: PageMessage): void {
  const opening = pageOpening(message);
  const navigation = globalNavigation.current;
  if (!opening || !navigation) return;
  if (!(navigation.getRootState()?.routeNames ?? []).includes(opening.route)) return;
  openPageRoute(opening, navigation as unknown as StackNavigator);
}
