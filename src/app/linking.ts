import {
  getActionFromState as getActionFromStateBase,
  StackActions,
  type LinkingOptions,
} from '@react-navigation/native';
import { Linking } from 'react-native';

import { buildSettings } from '@/services/buildSettings';

import { globalNavigation } from './navigation';
import type { RootStackParamList } from './routes';

export const LINK_PREFIXES = ['orvane://openpage', buildSettings.APP_LINKS_BASE];

/** Which reader a link kind opens, and the parameter that carries its id. */
const READERS = {
  book: { route: 'read', param: 'id' },
  chat: { route: 'chatRead', param: 'chatId' },
} as const;

function linkSegments(url: string): { kind: string; id: string } {
  const prefix = LINK_PREFIXES.find((p) => url.startsWith(p));
  const rest = prefix === undefined ? url : url.slice(prefix.length).replace(/^\//, '');
  const [kind = '', id = ''] = rest.split(/[?#]/)[0].split('/');
  return { kind, id };
}

/**
 * A link that arrives while a reader is on top and names another work (or thread) keeps that
 * reader: a new one is pushed first, and the standard resolution then reuses the new top route.
 */
export function pushReaderForLink(url: string): void {
  const navigation = globalNavigation.current;
  if (!navigation) return;
  const { kind, id } = linkSegments(url);
  if (!kind || !id || !(kind in READERS)) return;
  const reader = READERS[kind as keyof typeof READERS];
  const state = navigation.getRootState();
  const top = state?.routes[state.index ?? state.routes.length - 1];
  if (!top || top.name !== reader.route) return;
  const current = (top.params as Record<string, unknown> | undefined)?.[reader.param];
  if (Number(current) === Number(id)) return;
  navigation.dispatch(StackActions.push(reader.route, { [reader.param]: parseInt(id, 10) }));
}

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: LINK_PREFIXES,
  config: {
    initialRouteName: 'tabContainer',
    screens: {
      tabContainer: { screens: { message: 'message' } },
      read: 'book/:id',
      chatRead: 'chat/:chatId',
    },
  },
  // A linked route already in the stack is returned to, with the link's parameters.
  getActionFromState(state, options) {
    const action = getActionFromStateBase(state, options);
    if (action?.type === 'NAVIGATE')
      return { ...action, payload: { ...action.payload, pop: true } };
    return action;
  },
  subscribe(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => {
      pushReaderForLink(url);
      listener(url);
    });
    return () => subscription.remove();
  },
};
