/*
 * Lets the user pick a birth date from three lists for year, month and day. The parts being edited
 * are local state, started from the stored date, and the year and month lists only write to that
 * state. Choosing a day is what reports a date, so a user who changes just the year must still tap
 * a day. Closing without that tap reports nothing.
 */
import { memo, useMemo, useState } from 'react';
import { Text, View } from 'react-native';

import { OverlayPullView } from '@/components';
import { IconGengduoSanjiao } from '@/components/icons';

import {
  changedParts,
  dayChoices,
  MONTH_CHOICES,
  startParts,
  yearChoices,
  type DateParts,
} from './birthDate';
import { SingleSelector } from './SingleSelector';
import { makeStyles, useTheme } from '@/theme';

export type DateSelectorProps = {
  /** The stored birth date, "YYYY-MM-DD". */
  value: string;
  /** Receives the whole date once a day is chosen. */
  onChange: (date: string) => void;
  /**
   * Passed to the overlay only; choosing a day does not call it, so closing after a choice is up
   * to the owner.
   */
  onClose: () => void;
};

/**
 * Same order as DateParts, since the label row reads parts by this index.
 */
const LABELS = ['年', '月', '日'] as const;

/** The birth-date picker: a year and a month only change their part; a day completes the date. */
export const DateSelector = memo(function DateSelector({
  value,
  onChange,
  onClose,
}: DateSelectorProps) {
  const theme = useTheme();
  const styles = useStyles();
  // The initialiser runs only on mount, so a later change of value does not reset parts already
  // chosen.
  const [parts, setParts] = useState<DateParts>(() => startParts(value));
  const [year, month, day] = parts;
  const years = useMemo(() => yearChoices(), []);
  // Renewed when the year or month changes, as the days on offer depend on both.
  const days = useMemo(() => dayChoices(year, month), [year, month]);
  // Compares the edited parts with the stored date, giving one flag per list in year, month, day
  // order.
  const changed = changedParts(parts, value);

  // Keeps the held day as it is. That day is only shown and never reported, because chooseDay uses
  // the one just tapped.
  const chooseYear = (next: string) => setParts([next, month, day]);
  const chooseMonth = (next: string) => setParts([year, next, day]);
  // Joins the parts without padding, so the choices must already have their full width: "1998",
  // "04" and "09" give "1998-04-09". The parts are not updated here; the result goes straight to
  // the owner.
  const chooseDay = (next: string) => onChange(`${year}-${month}-${next}`);

  return (
    <OverlayPullView onClose={onClose} containerStyle={styles.panel}>
      <View style={styles.labels}>
        {LABELS.map((label, i) => (
          <View key={label} style={styles.labelPart}>
            <Text style={styles.label}>{label}：</Text>
            <View style={styles.partBox}>
              <Text style={styles.part}>{parts[i]}</Text>
              <IconGengduoSanjiao size={8} color={theme.colors.textTertiary} />
            </View>
          </View>
        ))}
      </View>
      <View style={styles.wheels}>
        <SingleSelector
          choices={years}
          value={year}
          changed={changed[0]}
          onChange={chooseYear}
          unit="年"
        />
        <SingleSelector
          choices={MONTH_CHOICES}
          value={month}
          changed={changed[1]}
          onChange={chooseMonth}
          unit="月"
        />
        <SingleSelector
          choices={days}
          value={day}
          changed={changed[2]}
          onChange={chooseDay}
          unit="日"
        />
      </View>
    </OverlayPullView>
  );
});

const useStyles = makeStyles((theme) => ({
  panel: {
    paddingTop: 16,
    paddingBottom: 28,
    paddingHorizontal: 16,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  labels: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: 12 },
  labelPart: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: theme.font.body, color: theme.colors.text },
  partBox: {
    flexDirection: 'row',
    alignItems: 'center',
    minWidth: 56,
    height: 24,
    paddingHorizontal: 6,
    borderRadius: 4,
    justifyContent: 'space-between',
    backgroundColor: theme.colors.fill,
  },
  part: { marginRight: 4, fontSize: theme.font.footnote, color: theme.colors.textSecondary },
  wheels: { flexDirection: 'row' },
}));
