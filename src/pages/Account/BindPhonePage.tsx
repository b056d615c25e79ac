/*
 * Collects a phone number and an SMS code, binds them to the account and controls how the page may
 * be left. Typed numbers are normalised at once, the button is enabled by length alone, and the
 * number itself is checked on pressing. The `canJump` parameter decides both whether a skip button
 * is shown and whether an ordinary removal signs the user out. A successful binding leaves in the
 * same way as skipping, so it keeps the user signed in.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Text, TextInput, View } from 'react-native';

import { useNavigation, useParams } from '@/app/navigation';
import { show } from '@/components/toast';
import { isPhoneNumber, normalisePhone, PHONE_LENGTH } from '@/components/forms/inputRules';
import { WRONG_PHONE_TEXT } from '@/components/forms/messages';
import { SignInPage } from '@/components/forms/SignInPage';
import { useSignInStyles } from '@/components/forms/signInStyles';
import { Api } from '@/services/api';
import { SMS_CODE_LENGTH } from '@/services/constants';
import { useToken } from '@/stores';
import { useBeforeRemove, useOneAtATime } from '@/hooks';

import { SmsCodeField } from '@/components/forms/SmsCodeField';
import { useGetSmsCodeTimer } from '@/components/forms/useGetSmsCodeTimer';
import { SignInButton } from '@/components/forms/SignInButton';
import { makeStyles, useTheme } from '@/theme';

/**
 * Binds a phone number to the signed-in account. Opened right after a sign-in (`canJump`), the
 * user may skip; leaving any other way then cancels that sign-in.
 */
export default function BindPhonePage() {
  const signInStyles = useSignInStyles();
  const theme = useTheme();
  const styles = useStyles();
  const { canJump = false } = useParams<'bindPhone'>();
  const navigation = useNavigation();
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const oneAtATime = useOneAtATime();
  const { hasSend, timerCount, onPressGetCode } = useGetSmsCodeTimer(phone);

  // Back, the back key, a swipe or any other removal is stopped; a sign-in that asked for this page
  // ends with it, and the page goes back. Skipping and binding leave through `leave`, which drops
  // this guard first.
  const leaveRef = useRef<() => void>(undefined);
  // The callback needs the `leave` that this very call returns, so it reaches it through a ref
  // that the effect below fills.
  const leave = useBeforeRemove((event) => {
    event.preventDefault();
    // Clearing the token is what cancels the sign-in. With `canJump` false this is passed over,
    // and the user goes back still signed in.
    if (canJump) useToken.getState().setToken('');
    leaveRef.current?.();
  });
  useEffect(() => {
    leaveRef.current = leave;
  }, [leave]);

  // A layout effect sets the header before the screen is painted. It runs again when `leave`
  // changes, so the button does not keep an old one.
  useLayoutEffect(() => {
    if (!canJump) return;
    navigation.setOptions({
      headerRight: () => (
        <Text style={styles.skip} onPress={leave} accessibilityRole="button">
          跳过
        </Text>
      ),
    });
  }, [canJump, navigation, leave, styles]);

  // Checked first, so a wrong number starts neither a request nor the countdown.
  const onSend = () => {
    if (isPhoneNumber(phone)) void onPressGetCode();
    else show(WRONG_PHONE_TEXT);
  };

  // Only lengths count here: 23900000003 with a full code enables the button, and `onBind` then
  // refuses the number.
  const ready = phone.length === PHONE_LENGTH && code.length === SMS_CODE_LENGTH;

  const onBind = async () => {
    if (!isPhoneNumber(phone)) return show(WRONG_PHONE_TEXT);
    await oneAtATime(async () => {
      const { msg } = await Api.bindPhone({ phone, smsCode: code });
      // A non-empty `msg` is the sign of success. Anything else keeps the page open with its
      // input.
      if (typeof msg !== 'string' || !msg) return;
      show(msg);
      // Not awaited: the page leaves at once and the user record catches up afterwards.
      void useToken.getState().fetchUserInfo();
      leave();
    });
  };

  return (
    <SignInPage>
      <View style={[signInStyles.field, styles.first]}>
        <TextInput
          style={signInStyles.input}
          value={phone}
          onChangeText={(text) => setPhone(normalisePhone(text))}
          placeholder="手机号码"
          placeholderTextColor={theme.colors.textTertiary}
          keyboardType="number-pad"
          textContentType="telephoneNumber"
        />
      </View>
      <SmsCodeField
        style={signInStyles.field}
        code={code}
        onChangeCode={setCode}
        timerCount={timerCount}
        hasSend={hasSend.current}
        onPressSend={onSend}
      />
      <SignInButton title="绑定" onPress={() => void onBind()} lit={ready} disabled={!ready} />
    </SignInPage>
  );
}

const useStyles = makeStyles((theme) => ({
  first: { marginTop: 24 },
  skip: { marginRight: 16, fontSize: theme.font.callout, color: theme.colors.textSecondary },
}));
