import { memo, useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { blackAt } from '@/theme';

import { useDialogProps } from './useDialogProps';

export type OverlayViewProps = {
  /** What a screen reader announces for the overlay. Default "对话框". */
  label?: string;
  /** When true, taps on the mask do nothing. Default false. */
  modal?: boolean;
  /** Called on a tap on the mask. */
  onClose?: () => void;
  /** Centre the content both ways; otherwise it lies at the top and places itself. Default true. */
  center?: boolean;
  /** Spring the content in. Default true. */
  animated?: boolean;
  /** Darkness of the mask, 0 to 1. Default 0.4. */
  maskOpacity?: number;
  /** Style of the box around the content. */
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const DEFAULT_MASK_OPACITY = 0.4;

function maskColor(opacity: unknown): string {
  const alpha =
    typeof opacity === 'number' && Number.isFinite(opacity)
      ? Math.min(1, Math.max(0, opacity))
      : DEFAULT_MASK_OPACITY;
  return blackAt(alpha);
}

/**
 * A full-screen mask with content above it, for the root overlay layer. The content springs in
 * (scale 0 to 1, fully opaque from half way); the overlay vanishes when its owner destroys it.
 */
export const OverlayView = memo(function OverlayView({
  modal = false,
  onClose,
  center = true,
  animated = true,
  maskOpacity = DEFAULT_MASK_OPACITY,
  containerStyle,
  children,
  label = '对话框',
}: OverlayViewProps) {
  const closable = !modal && !!onClose;
  const dialog = useDialogProps(label, closable ? onClose : undefined);
  const [progress] = useState(() => new Animated.Value(animated ? 0 : 1));

  useEffect(() => {
    if (!animated) {
      progress.setValue(1);
      return;
    }
    const entrance = Animated.spring(progress, { toValue: 1, tension: 50, useNativeDriver: true });
    entrance.start();
    return () => entrance.stop();
  }, [animated, progress]);

  const [opacity] = useState(() =>
    progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 1, 1], extrapolate: 'clamp' }),
  );

  const mask = [StyleSheet.absoluteFill, { backgroundColor: maskColor(maskOpacity) }];
  return (
    <View style={StyleSheet.absoluteFill}>
      {closable ? (
        <Pressable
          testID="overlay-mask"
          accessibilityRole="button"
          accessibilityLabel="关闭"
          style={mask}
          onPress={onClose}
        />
      ) : (
        <View testID="overlay-mask" style={mask} />
      )}
      <View style={[StyleSheet.absoluteFill, center && styles.center]} pointerEvents="box-none">
        <Animated.View
          {...dialog}
          style={[containerStyle, { opacity, transform: [{ scale: progress }] }]}
        >
          {children}
        </Animated.View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
});
