/*
 * Builds a pull-up sheet with two stacked buttons, the first wired to `onUnfocus` and the second
 * to `onClose`, which the sheet itself also receives. It keeps no state and does not remove
 * itself. In `askUnfollow` both callbacks go through one `close` guard, so whichever runs first
 * destroys the sheet and a later one has no effect.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonWidget } from '@/components/widgets/ButtonWidget';
import { getSafeAreaInsets } from '@/components/widgets/layout';

import { OverlayPullView } from './OverlayPullView';
import { useTheme } from '@/theme';

export type UnfocusOverlayProps = {
  onUnfocus?: () => void;
  onClose?: () => void;
};

/**
 * Read once when the module loads, so a bottom inset that changes later is not followed. An inset
 * of 34 gives a spacer 46 high under the second button.
 */
const bottomSpace = { height: getSafeAreaInsets().bottom + 12 };

/** The sheet that asks before unfollowing a user; its owner destroys it in both callbacks. */
export const UnfocusOverlay = memo(function UnfocusOverlay({
  onUnfocus,
  onClose,
}: UnfocusOverlayProps) {
  const theme = useTheme();
  return (
    <OverlayPullView label="取消关注" onClose={onClose} containerStyle={styles.sheet}>
      <ButtonWidget
        title="取消关注"
        onPress={onUnfocus}
        height={40}
        backgroundColor={theme.colors.surface}
        borderColor={theme.colors.accent}
        titleColor={theme.colors.accent}
        titleSize="callout"
        buttonStyle={styles.fullWidth}
      />
      <ButtonWidget
        title="取消"
        onPress={onClose}
        height={40}
        backgroundColor={theme.colors.fill}
        titleColor={theme.colors.textSecondary}
        titleSize="callout"
        buttonStyle={[styles.fullWidth, styles.second]}
      />
      <View style={bottomSpace} />
    </OverlayPullView>
  );
});

const styles = StyleSheet.create({
  sheet: {
    paddingTop: 16,
    paddingHorizontal: 16,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  fullWidth: { width: '100%' },
  second: { marginTop: 12 },
});
