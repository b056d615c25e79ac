import { memo, useId, type ReactNode } from 'react';
// Type only: erased at build time, so the package root is never bundled.
import type { LucideIcon } from 'lucide-react-native';
import Svg from 'react-native-svg';

import { useTheme } from '@/theme';

import {
  DEFAULT_DRAWING_SIZE,
  DEFAULT_GLYPH_SIZE,
  type IconComponent,
  type IconProps,
} from './types';

/** `solid` fills the outline with the tint, `tint` fills it with a light wash of it. */
export type GlyphFill = 'solid' | 'tint';

const TINT_OPACITY = 0.25;

/** A single-colour glyph made from a stroked Lucide icon, optionally filled. */
export function lucideGlyph(Glyph: LucideIcon, fill?: GlyphFill): IconComponent {
  return memo(function LucideGlyph({ size = DEFAULT_GLYPH_SIZE, color, style, testID }: IconProps) {
    const theme = useTheme();
    color ??= theme.colors.text;
    return (
      <Glyph
        size={size}
        color={color}
        style={style}
        testID={testID}
        fill={fill ? color : 'none'}
        fillOpacity={fill === 'tint' ? TINT_OPACITY : undefined}
      />
    );
  });
}

/** Makes ids of masks and gradients unique to each drawn copy, so copies never share one. */
type IdMaker = (local: string) => string;

function useIdMaker(): IdMaker {
  const uid = useId().replace(/[^A-Za-z0-9_-]/g, '');
  return (local) => `${local}-${uid}`;
}

/** A single-colour glyph of our own: `draw` gets the tint and paints in the given view box. */
export function drawnGlyph(
  draw: (color: string, id: IdMaker) => ReactNode,
  options: { viewBox?: string; defaultColor?: string } = {},
): IconComponent {
  const { viewBox = '0 0 24 24', defaultColor } = options;
  return memo(function DrawnGlyph({ size = DEFAULT_GLYPH_SIZE, color, style, testID }: IconProps) {
    const theme = useTheme();
    color ??= defaultColor ?? theme.colors.text;
    const id = useIdMaker();
    return (
      <Svg width={size} height={size} viewBox={viewBox} style={style} testID={testID}>
        {draw(color, id)}
      </Svg>
    );
  });
}

/** A drawing with its own colours; `color` is ignored. */
export function colouredDrawing(
  draw: (id: IdMaker) => ReactNode,
  viewBox = '0 0 48 48',
): IconComponent {
  return memo(function ColouredDrawing({ size = DEFAULT_DRAWING_SIZE, style, testID }: IconProps) {
    const id = useIdMaker();
    return (
      <Svg width={size} height={size} viewBox={viewBox} style={style} testID={testID}>
        {draw(id)}
      </Svg>
    );
  });
}
