import { AccessibilityInfo, Platform } from 'react-native';

type Listener = () => void;

// iOS reports "Increase Contrast" as darker system colours; Android its high-contrast text.
const EVENT = Platform.OS === 'ios' ? 'darkerSystemColorsChanged' : 'highTextContrastChanged';
const ask = () =>
  Platform.OS === 'ios'
    ? AccessibilityInfo.isDarkerSystemColorsEnabled()
    : AccessibilityInfo.isHighTextContrastEnabled();

let moreContrast = false;
const listeners = new Set<Listener>();
let stopWatching: (() => void) | undefined;

function set(value: boolean) {
  if (value === moreContrast) return;
  moreContrast = value;
  listeners.forEach((listener) => listener());
}

/** Whether the system asks for more contrast, as a store for `useSyncExternalStore`. */
export const systemContrast = {
  get: () => moreContrast,
  subscribe(listener: Listener) {
    listeners.add(listener);
    if (!stopWatching) {
      const subscription = AccessibilityInfo.addEventListener(EVENT, set);
      stopWatching = () => subscription.remove();
      ask().then(set, () => undefined);
    }
    return () => {
      listeners.delete(listener);
      if (listeners.size === 0) {
        stopWatching?.();
        stopWatching = undefined;
      }
    };
  },
};
