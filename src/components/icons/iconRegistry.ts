import * as components from './components';
import { ICON_NAMES, iconComponentName, type IconComponentName, type IconName } from './names';
import type { IconComponent } from './types';

// Only type-checks when every catalogue name has its component under the rule's exact name.
const byComponentName: Readonly<Record<IconComponentName<IconName>, IconComponent>> = components;

/** Icon name to component. A Map, so that names such as "constructor" find nothing. */
export const iconRegistry: ReadonlyMap<string, IconComponent> = new Map(
  ICON_NAMES.map((name) => [name, byComponentName[iconComponentName(name)]]),
);
