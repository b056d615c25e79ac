/*
 * Sends an SMS code when the screen mounts and signs the user in with the code they type. The
 * number arrives as a route parameter and goes both to the timer hook, which handles sending and
 * the countdown, and to the sign-in request. The answer is handed to `acceptSignIn`, which takes
 * it from there.
 */
import { useEffect, useState } from 'react';
import { Keyboard, Text } from 'react-native';

import { useParams } from '@/app/navigation';
import { track } from '@/app/push';
import { ModalLoading } from '@/components';
import { SmsCodeField } from '@/components/forms/SmsCodeField';
import { useGetSmsCodeTimer } from '@/components/forms/useGetSmsCodeTimer';
import { useOneAtATime } from '@/hooks';
import { Api } from '@/services/api';
import { SMS_CODE_LENGTH } from '@/services/constants';

import { acceptSignIn } from './acceptSignIn';
import { SignInPage } from '@/components/forms/SignInPage';
import { useSignInStyles } from '@/components/forms/signInStyles';
import { SignInButton } from '@/components/forms/SignInButton';
import { makeStyles } from '@/theme';

/** Sign-in by SMS code, second step: the code sent to the number of the first step. */
export default function InputCode() {
  const signInStyles = useSignInStyles();
  const styles = useStyles();
  const { phoneNumber = '' } = useParams<'inputCode'>();
  const [code, setCode] = useState('');
  // Guards the sign-in: a second press while a request is running sends nothing more, as the
  // double click test checks.
  const oneAtATime = useOneAtATime();
  // `hasSend` is read through `.current` while rendering, so the field picks up a change to it at
  // the next render.
  const { hasSend, timerCount, onPressGetCode } = useGetSmsCodeTimer(phoneNumber, 'envelope');

  // The first code goes out as soon as the screen shows.
  useEffect(() => {
    // The effect runs again whenever `onPressGetCode` changes identity, so the hook must keep it
    // stable for one number; a new function on each render would send a code each time.
    void onPressGetCode();
  }, [onPressGetCode]);

  // The field passes on digits only, so comparing the length is enough to know the code is
  // complete.
  const ready = code.length === SMS_CODE_LENGTH;

  const onLogin = () =>
    oneAtATime(async () => {
      ModalLoading.show();
      Keyboard.dismiss();
      try {
        // Refused and unanswered sign-ins also reach the tracking line, as the tests expect, so
        // the event counts attempts rather than successes.
        acceptSignIn(await Api.loginSms({ phone: phoneNumber, smsCode: code }));
        track('验证码登录');
      } finally {
        // Runs on failure too; otherwise the loading veil would stay over the screen and block
        // another try.
        ModalLoading.hide();
      }
    });

  return (
    <SignInPage>
      <Text accessibilityRole="header" style={signInStyles.heading}>
        请输入验证码
      </Text>
      <Text style={styles.sentTo}>{`验证码已通过短信发至+86  ${phoneNumber}`}</Text>
      <SmsCodeField
        style={signInStyles.field}
        code={code}
        onChangeCode={setCode}
        timerCount={timerCount}
        hasSend={hasSend.current}
        onPressSend={onPressGetCode}
      />
      <SignInButton title="登录/注册" onPress={onLogin} lit={ready} disabled={!ready} />
    </SignInPage>
  );
}

/**
 * The negative top margin draws the line with the number up towards the heading above it.
 */
const useStyles = makeStyles((theme) => ({
  sentTo: {
    marginTop: -20,
    marginBottom: 20,
    fontSize: theme.font.footnote,
    color: theme.colors.textSecondary,
  },
}));
