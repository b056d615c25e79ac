import type { ReactNode } from 'react';

import { makeStyles } from '@/theme';

import { KeyboardAwareScrollView } from './keyboardViews';

/** Space kept between the focused field and the keyboard. */
const FIELD_CLEARANCE = 24;

/**
 * The page of the sign-in, phone binding and password screens: it scrolls the focused field
 * above the keyboard, and a tap on a button while the keyboard is up reaches the button.
 */
export function SignInPage({ children }: { children: ReactNode }) {
  const styles = useStyles();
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

const useStyles = makeStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.surface },
  content: { flexGrow: 1, paddingHorizontal: 32 },
}));
