/*
 * Draws a circle and a diagonal handle as strokes in the caller's colour, and declares the props
 * type that the create icon shares.
 */
import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

export type HeaderIconProps = { fill: string };

/** The header's magnifier, 24 × 24. */
export const IconSearch = memo(function IconSearch({ fill }: HeaderIconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={fill} strokeWidth={2} fill="none" />
      <Path d="M15.5 15.5 L20 20" stroke={fill} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
});
