import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '@/components/colors';

import { KeyboardAwareScrollView } from './keyboardViews';

/** Space kept between the focused field and the keyboard. */
const FIELD_CLEARANCE = 24;

/**
 * The page of the sign-in, phone binding and password screens: it scrolls the focused field
 * above the keyboard, and a tap on a button while the keyboard is up reaches the button.
 */
export function SignInPage({ children }: { children: ReactNode }) {
  return (
    <KeyboardAwareScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      bottomOffset={FIELD_CLEARANCE}
    >
      {children}
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, paddingHorizontal: 32 },
});
