import { memo, useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type OverlayViewProps = {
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
  return `rgba(0, 0, 0, ${alpha})`;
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
}: OverlayViewProps) {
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

  const closeOnMask = modal ? undefined : onClose;
  return (
    <View style={StyleSheet.absoluteFill}>
      {/* A mask that closes the overlay is a control of its own; any other is decoration. */}
      <Pressable
        testID="overlay-mask"
        style={[StyleSheet.absoluteFill, { backgroundColor: maskColor(maskOpacity) }]}
        onPress={closeOnMask}
        accessible={closeOnMask !== undefined}
        accessibilityRole={closeOnMask ? 'button' : undefined}
        accessibilityLabel={closeOnMask ? '关闭' : undefined}
      />
      <View style={[StyleSheet.absoluteFill, center && styles.center]} pointerEvents="box-none">
        <Animated.View style={[containerStyle, { opacity, transform: [{ scale: progress }] }]}>
          {children}
        </Animated.View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
});
