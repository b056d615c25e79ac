/*
 * Draws a settings row whose radio group keeps no state of its own. The selected appearance is
 * read from the app settings store, and a press writes the new value back there, so the mark moves
 * only when the store changes.
 */
import { Pressable, Text, View } from 'react-native';

import { Appearance, useAppSettings, type AppearanceSetting } from '@/stores';
import { makeStyles } from '@/theme';

/**
 * The order here is the order on screen. Each value serves both as the React key and as what is
 * compared with the stored setting, so no two choices may share one.
 */
const CHOICES: { value: AppearanceSetting; label: string }[] = [
  { value: Appearance.SYSTEM, label: '跟随系统' },
  { value: Appearance.LIGHT, label: '浅色' },
  { value: Appearance.DARK, label: '深色' },
];

/** The settings row that picks the app's appearance: the system's, light or dark. */
export function AppearanceRow() {
  const styles = useStyles();
  // The selector picks a single field, while the press handler takes the setter from the store at
  // the moment of the press.
  const appearance = useAppSettings((state) => state.appearance);
  return (
    <View style={styles.row}>
      <Text style={styles.title}>外观</Text>
      <View accessibilityRole="radiogroup" aria-label="外观" style={styles.choices}>
        {CHOICES.map(({ value, label }) => {
          // With LIGHT stored, this is true for "浅色" and false for the other two, so one
          // comparison drives the fill, the label colour and the checked state.
          const chosen = value === appearance;
          return (
            <Pressable
              key={value}
              accessibilityRole="radio"
              accessibilityLabel={label}
              aria-checked={chosen}
              hitSlop={{ top: 8, bottom: 8 }}
              onPress={() => useAppSettings.getState().setAppearance(value)}
              style={[styles.choice, chosen && styles.chosen]}
            >
              <Text style={[styles.label, chosen && styles.chosenLabel]}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * A choice is drawn with 5 points of padding above and below its label; the hitSlop of 8 extends
 * the touch area further on both sides without making the track taller.
 */
const useStyles = makeStyles((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 54,
    paddingHorizontal: 16,
  },
  title: { fontSize: theme.font.callout, color: theme.colors.text },
  choices: {
    flexDirection: 'row',
    padding: 2,
    borderRadius: theme.radii.l,
    backgroundColor: theme.colors.fill,
  },
  choice: { paddingHorizontal: 12, paddingVertical: 5, borderRadius: theme.radii.m },
  chosen: { backgroundColor: theme.colors.accentFill },
  label: { fontSize: theme.font.footnote, color: theme.colors.textSecondary },
  chosenLabel: { color: theme.colors.onAccent },
}));
