import { memo } from 'react';

import { iconRegistry } from './iconRegistry';
import type { IconName } from './names';
import type { IconProps } from './types';

export interface IconFontProps extends IconProps {
  /** A catalogue name; any other value draws nothing. */
  name: IconName | (string & {});
}

/**
 * Draws the icon of the given name, handing every other input to its component. A name outside
 * the catalogue renders nothing at all, so it takes no room.
 */
export const IconFont = memo(function IconFont({ name, ...props }: IconFontProps) {
  const Icon = iconRegistry.get(name);
  return Icon ? <Icon {...props} /> : null;
});
