/*
 * Sets a new password for the signed-in account, using an SMS code sent to the number handed over
 * by the route. That number is shown but cannot be edited, and it serves only to request the code.
 * The button is enabled by lengths alone; the full password rule is applied on pressing, before a
 * request is made. Success shows the server's notice and goes back, while a refusal leaves the
 * page and its input as they were.
 */
import { useState } from 'react';
import { Text, TextInput, View } from 'react-native';

import { useNavigation, useParams } from '@/app/navigation';
import { show } from '@/components/toast';
import { limitText } from '@/components/forms/inputRules';
import { SignInPage } from '@/components/forms/SignInPage';
import { useSignInStyles } from '@/components/forms/signInStyles';
import { useOneAtATime } from '@/hooks';
import { Api } from '@/services/api';
import { SMS_CODE_LENGTH } from '@/services/constants';

import { isValidPassword, PASSWORD_RULE_TEXT } from './passwordRule';
import { SmsCodeField } from '@/components/forms/SmsCodeField';
import { useGetSmsCodeTimer } from '@/components/forms/useGetSmsCodeTimer';
import { SignInButton } from '@/components/forms/SignInButton';
import { makeStyles, useTheme } from '@/theme';

/**
 * The upper limit, applied both by the input itself and by `limitText` when the text changes.
 */
const PASSWORD_LENGTH = 16;
/**
 * Lower than the 8 characters the rule asks for: 6 or 7 enable the button, and pressing it then
 * shows the rule.
 */
const READY_PASSWORD_LENGTH = 6;

/** Sets a new login password, proven by an SMS code sent to the bound number. */
export default function ModifyPassword() {
  const signInStyles = useSignInStyles();
  const theme = useTheme();
  const styles = useStyles();
  const { phone = '' } = useParams<'modifyPassword'>();
  const navigation = useNavigation();
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const oneAtATime = useOneAtATime();
  // With `'envelope'` the notice shown after sending is the one at the top of the answer, not the
  // one inside its data, which the phone-binding page shows.
  const { hasSend, timerCount, onPressGetCode } = useGetSmsCodeTimer(phone, 'envelope');

  // For example, `abc123` with a six-digit code is ready, while `abc12` or a five-digit code is
  // not.
  const ready = password.length >= READY_PASSWORD_LENGTH && code.length === SMS_CODE_LENGTH;

  // Sends the password and the code without the phone number. The rule is checked first, so a
  // password that breaks it costs no request and the typed code stays usable.
  const onConfirm = async () => {
    if (!isValidPassword(password)) return show(PASSWORD_RULE_TEXT);
    await oneAtATime(async () => {
      const { msg } = await Api.changePassword({ pass: password, smsCode: code });
      // Only a non-empty `msg` counts as success; without one the page stays open and both inputs
      // keep their text.
      if (typeof msg !== 'string' || !msg) return;
      show(msg);
      navigation.goBack();
    });
  };

  return (
    <SignInPage>
      <View style={[signInStyles.field, styles.first]}>
        <TextInput
          style={[signInStyles.input, styles.readOnly]}
          value={phone}
          editable={false}
          placeholder="手机号码"
          placeholderTextColor={theme.colors.textTertiary}
        />
      </View>
      <SmsCodeField
        style={signInStyles.field}
        code={code}
        onChangeCode={setCode}
        timerCount={timerCount}
        hasSend={hasSend.current}
        onPressSend={() => void onPressGetCode()}
      />
      <View style={signInStyles.field}>
        <TextInput
          style={signInStyles.input}
          value={password}
          onChangeText={(text) => setPassword(limitText(text, PASSWORD_LENGTH))}
          placeholder="请设置登录密码"
          placeholderTextColor={theme.colors.textTertiary}
          secureTextEntry
          textContentType="newPassword"
          autoComplete="new-password"
          autoCapitalize="none"
          autoCorrect={false}
          maxLength={PASSWORD_LENGTH}
        />
      </View>
      <Text style={styles.rule}>密码为8~16位数字或字母</Text>
      <SignInButton title="确定" onPress={() => void onConfirm()} lit={ready} disabled={!ready} />
    </SignInPage>
  );
}

const useStyles = makeStyles((theme) => ({
  first: { marginTop: 24 },
  readOnly: { color: theme.colors.textSecondary },
  rule: { marginTop: 8, fontSize: theme.font.caption, color: theme.colors.textTertiary },
}));
