import { StyleSheet } from 'react-native';

import { colors } from '@/components/colors';
import { windowWidth } from '@/components/widgets/layout';

/** Grey of a button that is not ready yet, and of the lines under the fields. */
export const RESTING_BUTTON_COLOR = '#D5D5D5';
export const FIELD_LINE_COLOR = '#EEEEEE';

/** Width of the full-width buttons of the sign-in and account screens. */
export const WIDE_BUTTON_WIDTH = windowWidth - 64;

/** The layout shared by the sign-in, phone binding and password screens. */
export const signInStyles = StyleSheet.create({
  heading: { marginTop: 36, marginBottom: 32, fontSize: 24, fontWeight: '600', color: colors.text },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: FIELD_LINE_COLOR,
  },
  input: { flex: 1, height: 44, fontSize: 16, color: colors.text, padding: 0 },
  primaryButton: { marginTop: 32 },
  outlineButton: { marginTop: 16 },
  options: { marginTop: 48 },
});
