import type { NamedExoticComponent } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface IconProps {
  /** Side of the square the drawing fits into. */
  size?: number;
  /** Tint of a single-colour glyph; drawings with their own colours ignore it. */
  color?: string;
  /** Applied to the drawing's box, e.g. a rotation. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type IconComponent = NamedExoticComponent<IconProps>;

export const DEFAULT_GLYPH_SIZE = 24;
export const DEFAULT_DRAWING_SIZE = 18;
