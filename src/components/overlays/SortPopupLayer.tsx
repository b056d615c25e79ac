import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useDialogProps } from './useDialogProps';

/**
 * The whole-screen layer under a sort button's popup: a dialog for screen readers, and a tap
 * anywhere outside the options closes it.
 */
export function SortPopupLayer({
  onClose,
  children,
}: {
  onClose: () => void;
  children: ReactNode;
}) {
  const dialog = useDialogProps('排序方式', onClose);
  return (
    <View {...dialog} style={StyleSheet.absoluteFill}>
      <Pressable
        testID="sort-popup-mask"
        accessibilityRole="button"
        accessibilityLabel="关闭排序"
        style={StyleSheet.absoluteFill}
        onPress={onClose}
      />
      {children}
    </View>
  );
}
