import { StyleSheet } from 'react-native';

import { windowWidth } from '@/components/widgets/layout';
import { makeStyles } from '@/theme';

/** Width of the full-width buttons of the sign-in and account screens. */
export const WIDE_BUTTON_WIDTH = windowWidth - 64;

/** The layout shared by the sign-in, phone binding and password screens. */
export const useSignInStyles = makeStyles((theme) => ({
  heading: {
    marginTop: 36,
    marginBottom: 32,
    fontSize: theme.font.displayLarge,
    fontWeight: '600',
    color: theme.colors.text,
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colors.divider,
  },
  input: {
    flex: 1,
    height: 44,
    fontSize: theme.font.subhead,
    color: theme.colors.text,
    padding: 0,
  },
  primaryButton: { marginTop: 32 },
  outlineButton: { marginTop: 16 },
  options: { marginTop: 48 },
}));
