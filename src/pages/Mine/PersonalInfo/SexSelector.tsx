import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { OverlayView } from '@/components';
import { IconNanxing, IconNvxing, IconZidingyi } from '@/components/icons';
import { makeStyles, useTheme } from '@/theme';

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
  { position: 0, label: '男性', Icon: IconNanxing, role: 'male' },
  { position: CUSTOM_SEX, label: '自定义', Icon: IconZidingyi, role: 'textTertiary' },
  { position: 2, label: '女性', Icon: IconNvxing, role: 'female' },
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
  const theme = useTheme();
  const styles = useStyles();
  const selected = sexPosition(value);
  return (
    <OverlayView onClose={onClose} containerStyle={styles.strip}>
      <View style={styles.row}>
        {CHOICES.map(({ position, label, Icon, role }) => {
          const color = theme.colors[role];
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
              <Icon size={30} color={onColor ? theme.colors.onAccent : color} />
              <Text style={[styles.label, onColor && styles.onColor]}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
    </OverlayView>
  );
});

const useStyles = makeStyles((theme) => ({
  strip: { backgroundColor: theme.colors.surface, borderRadius: 12, paddingVertical: 24 },
  row: { flexDirection: 'row', paddingHorizontal: 12 },
  choice: {
    width: 84,
    height: 84,
    borderRadius: 42,
    marginHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.background,
  },
  filled: { backgroundColor: theme.colors.accentFill },
  greyed: { backgroundColor: theme.colors.textQuaternary },
  label: { marginTop: 4, fontSize: theme.font.caption, color: theme.colors.textSecondary },
  onColor: { color: theme.colors.onAccent },
}));
