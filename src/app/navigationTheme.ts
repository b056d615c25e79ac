import { DarkTheme, DefaultTheme, type Theme as NavigationTheme } from '@react-navigation/native';

import { lightTheme, type Theme } from '@/theme';

const made = new Map<Theme, NavigationTheme>();

/**
 * The navigators' colours (headers, cards, the tab bar) from the app's theme. The light theme
 * keeps the navigators' own defaults, which today's screens were drawn with.
 */
export function navigationTheme(theme: Theme): NavigationTheme {
  if (theme === lightTheme) return DefaultTheme;
  let navTheme = made.get(theme);
  if (!navTheme) {
    const base = theme.scheme === 'dark' ? DarkTheme : DefaultTheme;
    const { colors } = theme;
    navTheme = {
      ...base,
      colors: {
        primary: colors.accent,
        background: colors.background,
        card: colors.surface,
        text: colors.text,
        border: colors.divider,
        notification: colors.accentFill,
      },
    };
    made.set(theme, navTheme);
  }
  return navTheme;
}
