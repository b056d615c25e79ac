import { ActivityIndicator, Platform } from 'react-native';
import RootSiblings from 'react-native-root-siblings';

import { fixedColors } from '@/theme';

import { OverlayView } from './OverlayView';

/** The one loading veil of the app; null while hidden. */
let veil: RootSiblings | null = null;

/**
 * The loading veil that blocks input during a request. Not counted: any number of `show` calls
 * are undone by one `hide`. Taps on the mask do nothing.
 */
export const ModalLoading = {
  show(): void {
    if (veil) return;
    veil = new RootSiblings(
      <OverlayView label="加载中" modal>
        <ActivityIndicator
          testID="loading-veil"
          accessibilityLabel="加载中"
          color={fixedColors.white}
          size={Platform.OS === 'android' ? 32 : 'large'}
        />
      </OverlayView>,
    );
  },
  hide(): void {
    if (!veil) return;
    veil.destroy();
    veil = null;
  },
};
