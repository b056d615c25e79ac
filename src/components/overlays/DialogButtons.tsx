/*
 * Draws the button row of a dialog and passes each press straight to its caller. It holds no state
 * and closes nothing itself, so guarding against repeated taps is up to the callbacks.
 */
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { makeStyles } from '@/theme';

export type DialogButtonsProps = {
  cancelText: string;
  confirmText: string;
  onCancel: () => void;
  onConfirm: () => void;
  /** Where the row sits in its dialog. */
  style?: StyleProp<ViewStyle>;
};

/** A dialog's two round buttons side by side: the outlined cancel, then the filled confirm. */
export function DialogButtons({
  cancelText,
  confirmText,
  onCancel,
  onConfirm,
  style,
}: DialogButtonsProps) {
  const styles = useStyles();
  return (
    <View style={[styles.buttons, style]}>
      <Pressable
        accessibilityRole="button"
        style={[styles.button, styles.cancel]}
        onPress={onCancel}
      >
        <Text style={[styles.buttonText, styles.cancelText]}>{cancelText}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        style={[styles.button, styles.confirm]}
        onPress={onConfirm}
      >
        <Text style={[styles.buttonText, styles.confirmText]}>{confirmText}</Text>
      </Pressable>
    </View>
  );
}

/**
 * `flex: 1` gives both buttons equal width whatever their labels: in the confirmation card, 280
 * wide with 20 of padding on each side, 240 remain, and less the gap of 12 each gets 114. The
 * radius is half the height, 18 of 36, which makes the ends round; change them together.
 */
const useStyles = makeStyles((theme) => ({
  buttons: { flexDirection: 'row', gap: 12 },
  button: {
    flex: 1,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: theme.colors.buttonText,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { backgroundColor: theme.colors.surface },
  confirm: { backgroundColor: theme.colors.button },
  buttonText: { fontSize: theme.font.callout, fontWeight: '500' },
  cancelText: { color: theme.colors.buttonText },
  confirmText: { color: theme.colors.onAccent },
}));
