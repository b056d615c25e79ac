import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ModalLoading } from '@/components';
import { IconAppleLogin, IconQQdenglu, IconWeixindenglu } from '@/components/icons';
import { show } from '@/components/toast';
import { apple } from '@/platform/apple';

import { AGREE_FIRST_TEXT } from '@/components/forms/messages';
import { signInWithApple, signInWithQQ, signInWithWechat } from './socialSignIn';

/** The longest a WeChat or QQ attempt keeps the loading veil up. */
export const SOCIAL_VEIL_MS = 15_000;

const ICON_SIZE = 44;

type LoginOptionsProps = {
  agreed: boolean;
  style?: StyleProp<ViewStyle>;
};

/** Sign-in buttons for Apple (iOS only), WeChat and QQ. */
export function LoginOptions({ agreed, style }: LoginOptionsProps) {
  const veilTimers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const timers = veilTimers.current;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
      ModalLoading.hide();
    };
  }, []);

  /** Each attempt has its own timer; an earlier one may end the veil of a later attempt. */
  const withVeil = async (signIn: () => Promise<void>) => {
    ModalLoading.show();
    const timer = setTimeout(() => {
      veilTimers.current.delete(timer);
      ModalLoading.hide();
    }, SOCIAL_VEIL_MS);
    veilTimers.current.add(timer);
    try {
      await signIn();
    } finally {
      ModalLoading.hide();
    }
  };

  const attempt = (signIn: () => Promise<void>, veiled: boolean) => {
    if (!agreed) {
      show(AGREE_FIRST_TEXT);
      return;
    }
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
