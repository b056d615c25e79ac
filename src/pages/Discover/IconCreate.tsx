/*
 * Draws a static pen-and-caption icon as stroked paths inside an `Svg` box, taking its one colour
 * from the prop. Nothing here is pressable; the caller wraps it and supplies the label.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import type { HeaderIconProps } from './IconSearch';

/** The header's create button, 24 × 28: a pen above the outlined caption "创作". */
export const IconCreate = memo(function IconCreate({ fill }: HeaderIconProps) {
  // The prop named `fill` goes to `stroke`: the shapes are line drawings, and a path `fill` of
  // none keeps closed outlines such as the pen hollow.
  return (
    <Svg width={24} height={28} viewBox="0 0 24 28">
      <Path
        d="M14.6 3.2 L18.8 7.4 L9.4 16.8 L4.6 17.8 L5.6 13 Z"
        stroke={fill}
        strokeWidth={1.8}
        strokeLinejoin="round"
        fill="none"
      />
      <Path d="M12.6 5.2 L16.8 9.4" stroke={fill} strokeWidth={1.8} />
      {/* 创 */}
      <Path
        d="M5.5 20.5 L2.5 23.5 M5.5 20.5 L8.5 23.5 M3.5 24.5 H7.5 V27 H3.5 Z M9.5 21 V25.5 M11 20.5 V27 L10 26.5"
        stroke={fill}
        strokeWidth={0.9}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      {/* 作 */}
      <Path
        d="M15 20.5 L13.5 23.5 M14.4 22 V27 M17.5 20.5 L16.5 22.5 M17 21.8 H21.5 M18.4 21.8 V27 M18.4 23.6 H21 M18.4 25.4 H21"
        stroke={fill}
        strokeWidth={0.9}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
});
