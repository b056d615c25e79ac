/*
 * Signs a user in with a password, taking either a phone number or a user name as the account.
 * Both modes share one account text; the mode decides how typing is cleaned, which checks apply,
 * which request is sent and which event is tracked. A press on the login button runs the local
 * checks first, then sends one guarded request and passes its answer to `acceptSignIn`.
 */
import { useState } from 'react';
import { Keyboard, Pressable, Text, TextInput, View } from 'react-native';

import { useNavigation } from '@/app/navigation';
import { track } from '@/app/push';
import { hitArea, ModalLoading } from '@/components';
import { IconShanchu1 } from '@/components/icons';
import { show } from '@/components/toast';
import { useOneAtATime } from '@/hooks';
import { Api } from '@/services/api';

import { acceptSignIn } from './acceptSignIn';
import { Agreements } from './Agreements';
import { isPhoneNumber, limitText, normalisePhone } from '@/components/forms/inputRules';
import { LoginOptions } from './LoginOptions';
import { AGREE_FIRST_TEXT, WRONG_PHONE_TEXT } from '@/components/forms/messages';
import { SignInPage } from '@/components/forms/SignInPage';
import { useSignInStyles } from '@/components/forms/signInStyles';
import { useSignInHeader } from './useSignInHeader';
import { SignInButton } from '@/components/forms/SignInButton';
import { makeStyles, useTheme } from '@/theme';

type Mode = 'phone' | 'userName';

/**
 * The tabs are drawn in this order, and `mode` also serves as the React key, so its values must be
 * unique.
 */
const MODES: { mode: Mode; label: string }[] = [
  { mode: 'phone', label: '手机号' },
  { mode: 'userName', label: '用户名' },
];
/**
 * Applied by the input's `maxLength` and again by `limitText`, so text that gets past the first is
 * still cut before it reaches the state.
 */
const USER_NAME_LENGTH = 20;
const PASSWORD_LENGTH = 20;
/**
 * Checked on pressing login and not while typing, so a short password gives no notice until then.
 */
const PASSWORD_MIN_LENGTH = 6;

/** Sign-in by password, with the phone number or the user name as the account. */
export default function LoginByPsw() {
  const signInStyles = useSignInStyles();
  const theme = useTheme();
  const styles = useStyles();
  useSignInHeader();
  const navigation = useNavigation();
  const [mode, setMode] = useState<Mode>('phone');
  // Kept when the mode changes, and not cleaned again then. A name typed in one mode can thus
  // stand in the phone field, where `check` refuses it.
  const [account, setAccount] = useState('');
  const [password, setPassword] = useState('');
  const [agreed, setAgreed] = useState(false);
  const oneAtATime = useOneAtATime();

  // Returns the first problem found, or undefined when the form may be sent. The order decides the
  // notice: 23800000001 with a good password and no tick reports the number, not the agreement.
  const check = (): string | undefined => {
    if (!account || password.length < PASSWORD_MIN_LENGTH) return '请输入正确的账号或密码';
    // Applies in phone mode only; a user name has no format of its own here beyond not being
    // empty.
    if (mode === 'phone' && !isPhoneNumber(account)) return WRONG_PHONE_TEXT;
    if (!agreed) return AGREE_FIRST_TEXT;
  };

  const onLogin = async () => {
    // Comes before the checks, so the keyboard is closed for a refused press as well.
    Keyboard.dismiss();
    const problem = check();
    if (problem) return show(problem);
    // The checks stay outside the guard, so a press that fails them never occupies it.
    await oneAtATime(async () => {
      ModalLoading.show();
      try {
        // Mode, account and password are those of the render in which the button was pressed, so
        // edits made during the request do not change what was sent.
        const answer =
          mode === 'phone'
            ? await Api.loginPhone({ phone: account, pass: password })
            : await Api.loginUserName({ userName: account, pass: password });
        acceptSignIn(answer);
        // Follows the answer, yet is reached for a wrong password too; the test for that case
        // expects the event.
        track(mode === 'phone' ? '手机号登录' : '用户名登录');
      } finally {
        // In `finally`, so the veil also goes when a step above throws.
        ModalLoading.hide();
      }
    });
  };

  const toCode = () => {
    track('切换到验证码登录');
    // The new screen gets its own state: neither the account nor the tick is carried over.
    navigation.replace('codeLogin');
  };

  // The login button is never disabled, as `check` explains any refusal. Typing in phone mode goes
  // through `normalisePhone`, which turns "+86 138-0000-0001" into 13800000001, so the state
  // already holds the form that is sent.
  return (
    <SignInPage>
      <View role="tablist" style={styles.modes}>
        {MODES.map(({ mode: each, label }) => (
          <Pressable
            key={each}
            accessibilityRole="tab"
            aria-selected={mode === each}
            onPress={() => setMode(each)}
          >
            <Text style={[styles.mode, mode === each && styles.modeActive]}>{label}</Text>
          </Pressable>
        ))}
      </View>
      <Text accessibilityRole="header" style={signInStyles.heading}>
        登录后体验更多精彩
      </Text>
      <View style={signInStyles.field}>
        <TextInput
          style={signInStyles.input}
          value={account}
          onChangeText={(text) =>
            setAccount(mode === 'phone' ? normalisePhone(text) : limitText(text, USER_NAME_LENGTH))
          }
          placeholder={mode === 'phone' ? '手机号' : '用户名'}
          placeholderTextColor={theme.colors.textTertiary}
          keyboardType={mode === 'phone' ? 'number-pad' : 'default'}
          autoCapitalize="none"
          autoCorrect={false}
          // A pasted "+86 138 0000 0001" must reach the normaliser whole.
          maxLength={mode === 'phone' ? undefined : USER_NAME_LENGTH}
        />
        {account !== '' && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="清空账号"
            style={styles.clear}
            onPress={() => setAccount('')}
          >
            <IconShanchu1 size={16} color={theme.colors.textTertiary} />
          </Pressable>
        )}
      </View>
      <View style={signInStyles.field}>
        <TextInput
          style={signInStyles.input}
          value={password}
          onChangeText={(text) => setPassword(limitText(text, PASSWORD_LENGTH))}
          placeholder="请输入密码"
          placeholderTextColor={theme.colors.textTertiary}
          secureTextEntry
          textContentType="password"
          autoComplete="current-password"
          autoCapitalize="none"
          autoCorrect={false}
          maxLength={PASSWORD_LENGTH}
        />
      </View>
      <Agreements agreed={agreed} onToggle={() => setAgreed((value) => !value)} />
      <SignInButton title="登录" onPress={onLogin} />
      <SignInButton title="验证码登录/注册" onPress={toCode} outline />
      <LoginOptions agreed={agreed} style={signInStyles.options} />
    </SignInPage>
  );
}

/**
 * `clear` is given the same 16 as the size of its icon, so the two should change together.
 * `modeActive` is applied after `mode` and has to stay so, because its colour replaces the one set
 * there.
 */
const useStyles = makeStyles((theme) => ({
  clear: hitArea(16),
  modes: { flexDirection: 'row', gap: 24, marginTop: 24 },
  mode: { fontSize: theme.font.subhead, paddingBottom: 4, color: theme.colors.textSecondary },
  modeActive: {
    color: theme.colors.accent,
    textDecorationLine: 'underline',
    textDecorationColor: theme.colors.accent,
  },
}));
