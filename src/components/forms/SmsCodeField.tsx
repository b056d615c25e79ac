import { Pressable, Text, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { digitsOnly, limitText } from './inputRules';
import { SMS_CODE_LENGTH } from '@/services/constants';
import { makeStyles, useTheme } from '@/theme';

type SmsCodeFieldProps = {
  code: string;
  /** Receives the digits of the field, at most `SMS_CODE_LENGTH` of them. */
  onChangeCode: (code: string) => void;
  /** Seconds left before another code may be asked for; 0 when idle. */
  timerCount: number;
  /** Whether a code has been sent from this screen. */
  hasSend: boolean;
  onPressSend: () => void;
  /** The send button's text whenever it is not counting down, in place of the usual pair. */
  idleLabel?: string;
  style?: StyleProp<ViewStyle>;
};

function sendLabel(timerCount: number, hasSend: boolean, idleLabel?: string): string {
  if (timerCount > 0) return `${timerCount}s后获取验证码`;
  if (idleLabel) return idleLabel;
  return hasSend ? '重新发送验证码' : '发送验证码';
}

/** The SMS code field with its send button at the end; the button rests while counting down. */
export function SmsCodeField({
  code,
  onChangeCode,
  timerCount,
  hasSend,
  onPressSend,
  idleLabel,
  style,
}: SmsCodeFieldProps) {
  const theme = useTheme();
  const styles = useStyles();
  const counting = timerCount > 0;
  const label = sendLabel(timerCount, hasSend, idleLabel);
  return (
    <View style={[styles.row, style]}>
      {/* No native length limit: pasted text such as "验证码：246810" is filtered first, then cut. */}
      <TextInput
        style={styles.input}
        value={code}
        onChangeText={(text) => onChangeCode(limitText(digitsOnly(text), SMS_CODE_LENGTH))}
        placeholder="请输入验证码"
        placeholderTextColor={theme.colors.textTertiary}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        aria-disabled={counting}
        disabled={counting}
        onPress={onPressSend}
        style={[styles.send, counting && styles.sendResting]}
      >
        <Text style={[styles.sendText, counting && styles.sendTextResting]}>{label}</Text>
      </Pressable>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    height: 44,
    fontSize: theme.font.subhead,
    color: theme.colors.text,
    padding: 0,
  },
  send: {
    height: 30,
    paddingHorizontal: 12,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: theme.colors.accent,
    backgroundColor: theme.colors.surface,
    justifyContent: 'center',
  },
  sendResting: { borderColor: theme.colors.textTertiary },
  sendText: { fontSize: theme.font.footnote, color: theme.colors.accent },
  sendTextResting: { color: theme.colors.textTertiary },
}));
