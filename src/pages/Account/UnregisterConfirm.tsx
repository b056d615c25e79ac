/*
 * Takes the SMS code and, after a confirmation dialog, sends the application with it. The typed
 * code is local state, and its length alone unlocks the button. A press runs `onVerify`, the
 * dialog's confirmation runs `apply`, and `apply` calls `onApplied` only for an accepted answer. A
 * loading veil covers the time the request takes.
 */
import { useMutation } from '@tanstack/react-query';
import { useState } from 'react';
import { Keyboard, ScrollView, Text } from 'react-native';

import { track } from '@/app/push';
import { Confirm, ModalLoading } from '@/components';
import { SignInButton } from '@/components/forms/SignInButton';
import { useSignInStyles } from '@/components/forms/signInStyles';
import { SmsCodeField } from '@/components/forms/SmsCodeField';
import { useGetSmsCodeTimer } from '@/components/forms/useGetSmsCodeTimer';
import { show } from '@/components/toast';
import { Api } from '@/services/api';
import { isFailedAnswer, isRecord } from '@/services/api/readers';
import { SMS_CODE_LENGTH } from '@/services/constants';

import { maskPhone } from './maskPhone';
import { useUnregisterStyles } from './unregisterStyles';
import { makeStyles } from '@/theme';

type UnregisterConfirmProps = {
  /** The bound number that receives the code. */
  phone: string;
  /** Called once the server has taken the application. */
  onApplied: () => void;
};

/** A refused request comes back as an empty record, its message already shown. */
const isAccepted = (answer: unknown) => isRecord(answer) && !isFailedAnswer(answer);

/** Last step of a cancellation: the SMS code sent to the bound number, and the application. */
export function UnregisterConfirm({ phone, onApplied }: UnregisterConfirmProps) {
  const unregisterStyles = useUnregisterStyles();
  const signInStyles = useSignInStyles();
  const styles = useStyles();
  const [code, setCode] = useState('');
  const { hasSend, timerCount, onPressGetCode } = useGetSmsCodeTimer(phone);
  // Wrapping the call in a mutation gives `isPending`, which `onVerify` reads to ignore a press
  // while an application is still on its way.
  const application = useMutation({
    mutationKey: ['unregister'],
    mutationFn: (smsCode: string) => Api.userUnregister(smsCode),
  });
  const masked = maskPhone(phone);
  // Only the length is checked here; whether the code is right is for the server to say.
  const ready = code.length === SMS_CODE_LENGTH;

  const apply = async () => {
    ModalLoading.show();
    try {
      // If this rejects, the lines after it are skipped, so there is no toast, no event and no
      // `onApplied`, and only the `finally` block runs.
      const answer = await application.mutateAsync(code);
      // `data` has no guaranteed shape, so only a non-empty string is shown as a toast.
      if (typeof answer.data === 'string' && answer.data) show(answer.data);
      track('完成注销全部操作');
      // An answer that is not accepted leaves the user on this step with the typed code still in
      // the field, ready for another try.
      if (isAccepted(answer)) onApplied();
    } finally {
      // Hidden in `finally` so that a failed request can't leave the veil over the screen.
      ModalLoading.hide();
    }
  };

  const onVerify = () => {
    Keyboard.dismiss();
    if (application.isPending) return;
    // Nothing has been sent at this point: cancelling the dialog leaves the step as it was.
    Confirm.show('确认注销账号吗？', { onConfirm: apply });
  };

  return (
    <ScrollView contentContainerStyle={unregisterStyles.page} keyboardShouldPersistTaps="handled">
      <Text style={styles.bound}>已绑定手机 {masked}</Text>
      <Text style={styles.sent}>
        {hasSend.current ? `验证码已通过短信发至+86  ${masked}` : ' '}
      </Text>
      <SmsCodeField
        style={[signInStyles.field, styles.field]}
        code={code}
        onChangeCode={setCode}
        timerCount={timerCount}
        hasSend={hasSend.current}
        onPressSend={() => void onPressGetCode()}
        idleLabel="获取验证码"
      />
      <SignInButton title="验证" onPress={onVerify} lit={ready} disabled={!ready} />
    </ScrollView>
  );
}

const useStyles = makeStyles((theme) => ({
  bound: { alignSelf: 'stretch', fontSize: theme.font.subhead, color: theme.colors.text },
  sent: {
    alignSelf: 'stretch',
    marginTop: 8,
    fontSize: theme.font.caption,
    lineHeight: 18,
    color: theme.colors.textTertiary,
  },
  field: { alignSelf: 'stretch', marginTop: 16 },
}));
