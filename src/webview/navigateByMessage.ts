import { openRoute, globalNavigation } from '@/app/navigation';
import type { RouteName } from '@/app/routes';

import type { PageMessage } from './protocol';

/**
 * Opens the route a page names, with the whole message as its parameters, by the navigate rule.
 * Only routes registered in the root stack at this moment count: others, and a `route` that is not
 * text, are ignored (so while signed in the sign-in routes cannot be opened).
 */
export function navigateByMessage(message: PageMessage): void {
  const { route } = message;
  const registered = globalNavigation.current?.getRootState()?.routeNames ?? [];
  if (typeof route !== 'string' || !registered.includes(route as RouteName)) return;
  (openRoute as (name: string, params: object) => void)(route, message);
}
