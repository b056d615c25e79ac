/*
 * Collects a phone number and the user's agreement, then opens the code screen with that number.
 * No code is requested here: the next screen sends it when it mounts. The tick is held in this
 * component and shared with the agreement row and the other sign-in options.
 */
import { useState } from 'react';
import { Text } from 'react-native';

import { openRoute, useNavigation } from '@/app/navigation';
import { track } from '@/app/push';
import { show } from '@/components/toast';

import { Agreements } from './Agreements';
import { isPhoneNumber, PHONE_LENGTH } from '@/components/forms/inputRules';
import { LoginOptions } from './LoginOptions';
import { AGREE_FIRST_TEXT, WRONG_PHONE_TEXT } from '@/components/forms/messages';
import { PhoneNumberInput } from '@/components/forms/PhoneNumberInput';
import { SignInPage } from '@/components/forms/SignInPage';
import { useSignInStyles } from '@/components/forms/signInStyles';
import { useSignInHeader } from './useSignInHeader';
import { SignInButton } from '@/components/forms/SignInButton';

/** Sign-in by SMS code, first step: the phone number. */
export default function LoginByCode() {
  const signInStyles = useSignInStyles();
  useSignInHeader();
  const navigation = useNavigation();
  const [phone, setPhone] = useState('');
  // Starts unticked on each mount, so arriving here from the password screen asks for the
  // agreement again.
  const [agreed, setAgreed] = useState(false);

  // The agreement is checked first, so a user who has neither ticked nor typed a proper number
  // sees only the agreement notice.
  const onGetCode = () => {
    if (!agreed) return show(AGREE_FIRST_TEXT);
    if (!isPhoneNumber(phone)) return show(WRONG_PHONE_TEXT);
    // This screen stays mounted below the new one, so the number and the tick are still there when
    // the user comes back.
    openRoute('inputCode', { phoneNumber: phone });
  };

  const toPassword = () => {
    track('切换到密码登录');
    // Replacing keeps the stack at the same depth however often the user switches between the two
    // forms.
    navigation.replace('pswLogin');
  };

  // The first button is only lit at full length, never disabled, so an early press can still
  // explain what is wrong. Being lit does not mean valid: 23800138000 has 11 digits and is
  // refused.
  return (
    <SignInPage>
      <Text accessibilityRole="header" style={signInStyles.heading}>
        登录后体验更多精彩
      </Text>
      <PhoneNumberInput phone={phone} onChangePhone={setPhone} />
      <Agreements agreed={agreed} onToggle={() => setAgreed((value) => !value)} />
      <SignInButton
        title="获取短信验证码"
        onPress={onGetCode}
        lit={phone.length === PHONE_LENGTH}
      />
      <SignInButton title="密码登录" onPress={toPassword} outline />
      <LoginOptions agreed={agreed} style={signInStyles.options} />
    </SignInPage>
  );
}
