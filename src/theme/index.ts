import { useSyncExternalStore } from 'react';
import { StyleSheet, useColorScheme } from 'react-native';

import { Appearance, useAppSettings } from '@/stores';

import { fixedColors, palettes, type Palette, type Scheme } from './palettes';
import { systemContrast } from './systemContrast';
import { radii, spacing, typeScale } from './typeScale';

export type Theme = {
  scheme: Scheme;
  moreContrast: boolean;
  colors: Palette;
  fixed: typeof fixedColors;
  font: typeof typeScale;
  spacing: typeof spacing;
  radii: typeof radii;
};

function build(scheme: Scheme, moreContrast: boolean): Theme {
  const colors = palettes[scheme][moreContrast ? 'moreContrast' : 'normal'];
  return { scheme, moreContrast, colors, fixed: fixedColors, font: typeScale, spacing, radii };
}

// One object per palette, so styles made from a theme can be kept per theme.
const themes = {
  light: { normal: build('light', false), moreContrast: build('light', true) },
  dark: { normal: build('dark', false), moreContrast: build('dark', true) },
};

/** The theme for a scheme and contrast. */
export function themeFor(scheme: Scheme, moreContrast: boolean): Theme {
  return themes[scheme][moreContrast ? 'moreContrast' : 'normal'];
}

/** The light theme of today's design: for what is drawn outside React (the launch screen). */
export const lightTheme = themes.light.normal;

/** The app's theme: the appearance chosen in settings (or the system's), and the system's contrast. */
export function useTheme(): Theme {
  const appearance = useAppSettings((state) => state.appearance);
  const system = useColorScheme();
  const moreContrast = useSyncExternalStore(
    systemContrast.subscribe,
    systemContrast.get,
    systemContrast.get,
  );
  const scheme: Scheme =
    appearance === Appearance.SYSTEM ? (system === 'dark' ? 'dark' : 'light') : appearance;
  return themeFor(scheme, moreContrast);
}

/**
 * A hook giving the style sheet `build` makes from the current theme; each theme's sheet is made
 * once.
 */
export function makeStyles<T extends StyleSheet.NamedStyles<T>>(
  build: (theme: Theme) => T,
): () => T {
  const sheets = new Map<Theme, T>();
  return function useStyles() {
    const theme = useTheme();
    let sheet = sheets.get(theme);
    if (!sheet) {
      sheet = StyleSheet.create(build(theme));
      sheets.set(theme, sheet);
    }
    return sheet;
  };
}

export { fixedColors, palettes, radii, spacing, typeScale };
export { blackAt, contrastRatio, mixColours } from './contrast';
export type { Palette, Scheme };
export type { TypeRole } from './typeScale';
