export * from './components';
export { IconFont, type IconFontProps } from './IconFont';
export {
  DRAWING_NAMES,
  GLYPH_NAMES,
  ICON_NAMES,
  iconComponentName,
  iconKind,
  isIconName,
  type DrawingName,
  type GlyphName,
  type IconKind,
  type IconName,
} from './names';
export {
  DEFAULT_DRAWING_SIZE,
  DEFAULT_GLYPH_SIZE,
  type IconComponent,
  type IconProps,
} from './types';
