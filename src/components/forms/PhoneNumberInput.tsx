/*
 * Draws a controlled phone field whose value lives with the caller. Every edit passes through
 * `normalisePhone` before it is reported, and the caller must hand the result back as `phone` for
 * it to appear.
 */
import { Keyboard, Pressable, Text, TextInput, View } from 'react-native';

import { hitArea } from '@/components/widgets/hitArea';
import { IconShanchu1 } from '@/components/icons';

import { normalisePhone } from './inputRules';
import { useSignInStyles } from './signInStyles';
import { makeStyles, useTheme } from '@/theme';

type PhoneNumberInputProps = {
  phone: string;
  /** Receives the digits of the field, at most 11 of them. */
  onChangePhone: (phone: string) => void;
};

/** The "+86" phone number field; typed or pasted text keeps only its digits. */
export function PhoneNumberInput({ phone, onChangePhone }: PhoneNumberInputProps) {
  const signInStyles = useSignInStyles();
  const theme = useTheme();
  const styles = useStyles();
  return (
    <View style={signInStyles.field}>
      <Text style={styles.prefix}>+86</Text>
      <View style={styles.divider} />
      <TextInput
        style={signInStyles.input}
        value={phone}
        onChangeText={(text) => onChangePhone(normalisePhone(text))}
        onBlur={Keyboard.dismiss}
        placeholder="请输入手机号"
        placeholderTextColor={theme.colors.textTertiary}
        keyboardType="number-pad"
        textContentType="telephoneNumber"
        autoComplete="tel"
      />
      {phone !== '' && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="清空手机号"
          style={styles.clear}
          onPress={() => onChangePhone('')}
        >
          <IconShanchu1 size={16} color={theme.colors.textTertiary} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The 16 passed to `hitArea` repeats the clear icon's size, so change both together.
 */
const useStyles = makeStyles((theme) => ({
  clear: hitArea(16),
  prefix: { fontSize: theme.font.subhead, color: theme.colors.text },
  divider: { width: 1, height: 16, marginHorizontal: 12, backgroundColor: theme.colors.divider },
}));
