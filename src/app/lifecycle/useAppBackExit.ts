import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { globalNavigation } from '@/app/navigation';
import { show } from '@/components/toast';

const BACK_EXIT_WINDOW_MS = 1_500;
export const BACK_AGAIN_TEXT = '再按一次退出程序';

/**
 * The Android back key on the first Discover page, where the navigator has nothing to go back
 * to: the first press warns, a second one within 1.5 s leaves the app.
 */
export function useAppBackExit(): void {
  useEffect(() => {
    let window: ReturnType<typeof setTimeout> | null = null;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (globalNavigation.current?.getCurrentRoute()?.name !== 'recommend') return false;
      if (window) {
        clearTimeout(window);
        window = null;
        BackHandler.exitApp();
        return true;
      }
      // Each first press starts a new window and says so, also while the last notice is up.
      show(BACK_AGAIN_TEXT, {}, { again: true });
      window = setTimeout(() => {
        window = null;
      }, BACK_EXIT_WINDOW_MS);
      return true;
    });
    return () => {
      subscription.remove();
      if (window) clearTimeout(window);
    };
  }, []);
}
