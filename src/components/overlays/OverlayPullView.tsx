import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useDialogProps } from './useDialogProps';

import { makeStyles } from '@/theme';

export type OverlayPullViewProps = {
  /** What a screen reader announces for the sheet. Default "操作面板". */
  label?: string;
  /** Called on a tap on the mask. */
  onClose?: () => void;
  /** Style of the sheet. */
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const SLIDE_DURATION = 300;

/**
 * A full-screen mask with the content on a white sheet at the bottom edge. The sheet stays
 * invisible until its height is known, then slides up into place once.
 */
export const OverlayPullView = memo(function OverlayPullView({
  onClose,
  containerStyle,
  children,
  label = '操作面板',
}: OverlayPullViewProps) {
  const styles = useStyles();
  const dialog = useDialogProps(label, onClose);
  const [offset] = useState(() => new Animated.Value(0));
  const [measured, setMeasured] = useState(false);
  const slide = useRef<Animated.CompositeAnimation | null>(null);
  // A sheet destroyed while it slides in stops its animation with it.
  useEffect(() => () => slide.current?.stop(), []);

  const onLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (slide.current || !(height > 0)) return;
    offset.setValue(height);
    setMeasured(true);
    slide.current = Animated.timing(offset, {
      toValue: 0,
      duration: SLIDE_DURATION,
      useNativeDriver: true,
    });
    slide.current.start();
  };

  return (
    <View style={StyleSheet.absoluteFill}>
      {/* A mask that closes the sheet is a control of its own; any other is decoration. */}
      <Pressable
        testID="overlay-mask"
        style={[StyleSheet.absoluteFill, styles.mask]}
        onPress={onClose}
        accessible={onClose !== undefined}
        accessibilityRole={onClose ? 'button' : undefined}
        accessibilityLabel={onClose ? '关闭' : undefined}
      />
      <Animated.View
        {...dialog}
        testID="overlay-sheet"
        onLayout={onLayout}
        style={[
          styles.sheet,
          containerStyle,
          { opacity: measured ? 1 : 0, transform: [{ translateY: offset }] },
        ]}
      >
        {children}
      </Animated.View>
    </View>
  );
});

const useStyles = makeStyles((theme) => ({
  mask: { backgroundColor: theme.colors.overlay },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: theme.colors.surface,
  },
}));
