import { ButtonWidget } from '@/components';

import { useSignInStyles, WIDE_BUTTON_WIDTH } from './signInStyles';
import { useTheme } from '@/theme';

type SignInButtonProps = {
  title: string;
  onPress: () => void;
  /** Red when true, grey at rest otherwise. */
  lit?: boolean;
  disabled?: boolean;
  /** The white, red-outlined look of the secondary choice. */
  outline?: boolean;
};

/** The wide button of the sign-in and account forms. */
export function SignInButton({ title, onPress, lit = true, disabled, outline }: SignInButtonProps) {
  const signInStyles = useSignInStyles();
  const theme = useTheme();
  if (outline) {
    return (
      <ButtonWidget
        title={title}
        onPress={onPress}
        width={WIDE_BUTTON_WIDTH}
        height={44}
        backgroundColor={theme.colors.surface}
        borderColor={theme.colors.accent}
        titleColor={theme.colors.accent}
        titleSize="subhead"
        buttonStyle={signInStyles.outlineButton}
      />
    );
  }
  return (
    <ButtonWidget
      title={title}
      onPress={onPress}
      disabled={disabled}
      width={WIDE_BUTTON_WIDTH}
      height={44}
      backgroundColor={lit ? theme.colors.accentFill : theme.colors.buttonResting}
      titleSize="subhead"
      buttonStyle={signInStyles.primaryButton}
    />
  );
}
