import { ButtonWidget } from '@/components';
import { colors } from '@/components/colors';

import { RESTING_BUTTON_COLOR, signInStyles, WIDE_BUTTON_WIDTH } from './signInStyles';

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
  if (outline) {
    return (
      <ButtonWidget
        title={title}
        onPress={onPress}
        width={WIDE_BUTTON_WIDTH}
        height={44}
        backgroundColor={colors.white}
        borderColor={colors.accent}
        titleColor={colors.accent}
        titleSize={16}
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
      backgroundColor={lit ? colors.accent : RESTING_BUTTON_COLOR}
      titleSize={16}
      buttonStyle={signInStyles.primaryButton}
    />
  );
}
