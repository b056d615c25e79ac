import { Dimensions, Platform, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

export type Insets = { top: number; left: number; bottom: number; right: number };

const STATUS_BAR_FALLBACK = 24;
const DESIGN_WIDTH = 375;

function measureInsets(): Insets {
  const fallback = { top: STATUS_BAR_FALLBACK, left: 0, bottom: 0, right: 0 };
  if (Platform.OS === 'android') {
    return { ...fallback, top: StatusBar.currentHeight || STATUS_BAR_FALLBACK };
  }
  return initialWindowMetrics?.insets ?? fallback;
}

const insets: Readonly<Insets> = Object.freeze({ ...measureInsets() });

/** The window's safe-area insets as measured when the app started. */
export function getSafeAreaInsets(): Readonly<Insets> {
  return insets;
}

/** Height of a title bar below the status area. */
export const navTitleHeight = 44;
/** Full height of a header that lies under the status bar. */
export const navHeaderHeight = insets.top + navTitleHeight;
export const windowWidth = Dimensions.get('window').width;
/** Multiplier for sizes drawn for the 375-point design width. */
export const windowScale = windowWidth / DESIGN_WIDTH;
