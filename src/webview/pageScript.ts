import { scriptLiteral } from './scriptLiteral';

/** The page functions the app calls, by their path from the page's global scope. */
export type PageFunction =
  | 'setToken'
  | 'onAndroidBack'
  | 'onNavigationBack'
  | 'onFocus'
  | 'jumpFloor'
  | 'confirmCallback.confirm'
  | 'confirmCallback.cancel'
  | 'registeredMethods.insertImgObj'
  | 'registeredMethods.insertImg'
  | 'registeredMethods.setSensitiveWords'
  | 'registeredMethods.applyHistory';

/** A script that calls a page function with the given arguments when the page defines it. */
export function callPage(path: PageFunction, ...args: unknown[]): string {
  const owners = path.split('.');
  const name = owners.pop();
  return `(function () {
  var owner = window, path = ${scriptLiteral(owners)};
  for (var i = 0; i < path.length && owner; i++) owner = owner[path[i]];
  var fn = owner && owner[${scriptLiteral(name)}];
  if (typeof fn === 'function') fn.apply(owner, ${scriptLiteral(args)});
})();`;
}

/** What the page learns about the app at each load. */
export type PageContext = {
  safeAreaTop: number;
  safeAreaBottom: number;
  token: string;
  isSaveDataTraffic: boolean;
  isBindPhone: boolean;
  BASE_URL: string;
  pushId: string;
  appVersion: string;
};

const CONTEXT_ORDER: (keyof PageContext)[] = [
  'safeAreaTop',
  'safeAreaBottom',
  'token',
  'isSaveDataTraffic',
  'isBindPhone',
  'BASE_URL',
  'pushId',
  'appVersion',
];

/** Sets `isApp` and the context globals in their order, then hands the page its token. */
export function contextScript(context: PageContext): string {
  const assignments = [
    'window.isApp = true;',
    ...CONTEXT_ORDER.map((name) => `window.${name} = ${scriptLiteral(context[name])};`),
  ].join('\n');
  return `${assignments}\n${callPage('setToken', context.token, context.isBindPhone)}`;
}

/**
 * Runs a script only in a document of the given origin. The check happens in the page itself, so a
 * script that reaches another document (the page navigated meanwhile) does nothing there.
 */
export function forOrigin(origin: string, script: string): string {
  return `if (window.location.origin === ${scriptLiteral(origin)}) {\n${script}\n}\ntrue;`;
}
