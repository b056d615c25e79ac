/*
 * Draws the row of social sign-in buttons and sends each press through one gate, attempt. The gate
 * refuses without consent, then runs the matching function from socialSignIn, with or without the
 * loading veil. Consent belongs to the parent screen and is only read here.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { IconAppleLogin, IconQQdenglu, IconWeixindenglu } from '@/components/icons';
import { show } from '@/components/toast';
import { apple } from '@/platform/apple';

import { AGREE_FIRST_TEXT } from '@/components/forms/messages';
import { useSocialVeil } from '@/components/forms/useSocialVeil';
import { signInWithApple, signInWithQQ, signInWithWechat } from './socialSignIn';

const ICON_SIZE = 44;

type LoginOptionsProps = {
  /**
   * Read at press time; the buttons stay pressable without it so that the press can explain what
   * is missing.
   */
  agreed: boolean;
  style?: StyleProp<ViewStyle>;
};

/** Sign-in buttons for Apple (iOS only), WeChat and QQ. */
export function LoginOptions({ agreed, style }: LoginOptionsProps) {
  const withVeil = useSocialVeil();

  // Without consent the sign-in function is never called, so no SDK opens and no veil appears.
  // WeChat and QQ pass veiled as true, Apple passes false.
  const attempt = (signIn: () => Promise<void>, veiled: boolean) => {
    if (!agreed) {
      show(AGREE_FIRST_TEXT);
      return;
    }
    // The promise can be dropped because the sign-in functions catch their failures and show them
    // as toasts themselves.
    void (veiled ? withVeil(signIn) : signIn());
  };

  return (
    <View style={[styles.row, style]}>
      {apple.isOffered() && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Apple登录"
          onPress={() => attempt(signInWithApple, false)}
        >
          <IconAppleLogin size={ICON_SIZE} />
        </Pressable>
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="微信登录"
        onPress={() => attempt(signInWithWechat, true)}
      >
        <IconWeixindenglu size={ICON_SIZE} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="QQ登录"
        onPress={() => attempt(signInWithQQ, true)}
      >
        <IconQQdenglu size={ICON_SIZE} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 40 },
});
