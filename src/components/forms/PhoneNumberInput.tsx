import { Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors } from '@/components/colors';
import { hitArea } from '@/components/widgets/hitArea';
import { IconShanchu1 } from '@/components/icons';

import { normalisePhone } from './inputRules';
import { FIELD_LINE_COLOR, signInStyles } from './signInStyles';

type PhoneNumberInputProps = {
  phone: string;
  /** Receives the digits of the field, at most 11 of them. */
  onChangePhone: (phone: string) => void;
};

/** The "+86" phone number field; typed or pasted text keeps only its digits. */
export function PhoneNumberInput({ phone, onChangePhone }: PhoneNumberInputProps) {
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
        placeholderTextColor={colors.textWeak}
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
          <IconShanchu1 size={16} color={colors.textWeak} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  clear: hitArea(16),
  prefix: { fontSize: 16, color: colors.text },
  divider: { width: 1, height: 16, marginHorizontal: 12, backgroundColor: FIELD_LINE_COLOR },
});
