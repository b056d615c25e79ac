import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { OverlayView } from '@/components';
import { colors } from '@/components/colors';
import { IconNanxing, IconNvxing, IconZidingyi } from '@/components/icons';

/** The fixed choices by position; position 1 is the custom choice. */
export const sexMap: Partial<Record<number, string>> = { 0: '男性', 2: '女性' };
export const CUSTOM_SEX = 1;

export type SexSelectorProps = {
  /** The stored sex text. */
  value: string;
  /** Receives the chosen position: 0 male, 1 custom, 2 female. */
  onChange: (position: number) => void;
  onClose: () => void;
};

const CHOICES = [
  { position: 0, label: '男性', Icon: IconNanxing, color: colors.male },
  { position: CUSTOM_SEX, label: '自定义', Icon: IconZidingyi, color: colors.textWeak },
  { position: 2, label: '女性', Icon: IconNvxing, color: colors.female },
] as const;

/** The position that matches a stored sex: 0 or 2 for the fixed texts, 1 for any other text. */
export function sexPosition(sex: string): number | undefined {
  if (sex === sexMap[0]) return 0;
  if (sex === sexMap[2]) return 2;
  return sex ? CUSTOM_SEX : undefined;
}

/** Three round choices over a dimming veil; the stored one is filled. */
export const SexSelector = memo(function SexSelector({
  value,
  onChange,
  onClose,
}: SexSelectorProps) {
  const selected = sexPosition(value);
  return (
    <OverlayView onClose={onClose} containerStyle={styles.strip}>
      <View style={styles.row}>
        {CHOICES.map(({ position, label, Icon, color }) => {
          const filled = position === selected;
          // With no sex set, the custom choice is drawn on grey.
          const greyed = selected === undefined && position === CUSTOM_SEX;
          const onColor = filled || greyed;
          return (
            <Pressable
              key={label}
              accessibilityRole="button"
              accessibilityLabel={label}
              accessibilityState={{ selected: filled }}
              onPress={() => onChange(position)}
              style={[styles.choice, filled && styles.filled, greyed && styles.greyed]}
            >
              <Icon size={30} color={onColor ? colors.white : color} />
              <Text style={[styles.label, onColor && styles.onColor]}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
    </OverlayView>
  );
});

const styles = StyleSheet.create({
  strip: { backgroundColor: colors.white, borderRadius: 12, paddingVertical: 24 },
  row: { flexDirection: 'row', paddingHorizontal: 12 },
  choice: {
    width: 84,
    height: 84,
    borderRadius: 42,
    marginHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
  filled: { backgroundColor: colors.accent },
  greyed: { backgroundColor: colors.textLight },
  label: { marginTop: 4, fontSize: 12, color: colors.textSecondary },
  onColor: { color: colors.white },
});
