import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { IconXuanze } from '@/components/icons';
import { usePersistFn } from '@/hooks';
import { timeCountDown } from '@/services/format';

import type { HistoryRow } from './historySections';
import { makeStyles, useTheme } from '@/theme';

export type RecordListProps = {
  record: HistoryRow;
  manageMode: boolean;
  /**
   * Matters only in manage mode; otherwise the row shows no mark and reports no checked state.
   */
  selected: boolean;
  /**
   * Receives the same object that came in as `record`, which the parent relies on to find it in
   * its selection.
   */
  onPress: (record: HistoryRow) => void;
};

/** One history row: in manage mode a selection mark, then the name, author and reading time. */
export const RecordList = memo(function RecordList({
  record,
  manageMode,
  selected,
  onPress,
}: RecordListProps) {
  const styles = useStyles();
  const press = usePersistFn(() => onPress(record));
  return (
    <Pressable
      accessibilityRole={manageMode ? 'checkbox' : 'button'}
      accessibilityLabel={record.name || '阅读记录'}
      aria-checked={manageMode ? selected : undefined}
      style={styles.row}
      onPress={press}
    >
      {manageMode && <SelectionMark selected={selected} />}
      <View style={styles.text}>
        <Text style={styles.name} numberOfLines={1}>
          {record.name}
        </Text>
        <View style={styles.meta}>
          <Text style={styles.author} numberOfLines={1}>
            {record.authorName}
          </Text>
          <Text style={styles.time}>{timeCountDown(record.readTime)}</Text>
        </View>
      </View>
    </Pressable>
  );
});

/** The check icon when selected, else an empty thin circle. */
export function SelectionMark({ selected }: { selected: boolean }) {
  const theme = useTheme();
  const styles = useStyles();
  return (
    <View style={styles.mark} testID={selected ? 'mark-selected' : 'mark-empty'}>
      {selected ? (
        <IconXuanze size={18} color={theme.colors.accent} />
      ) : (
        <View style={styles.circle} />
      )}
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 14,
    backgroundColor: theme.colors.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colors.divider,
  },
  mark: { marginRight: 12 },
  circle: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: theme.colors.textQuaternary,
  },
  text: { flex: 1 },
  name: { fontSize: theme.font.callout, fontWeight: '500', color: theme.colors.text },
  meta: { flexDirection: 'row', marginTop: 6 },
  author: { flex: 1, fontSize: theme.font.caption, color: theme.colors.textSecondary },
  time: { marginLeft: 8, fontSize: theme.font.caption, color: theme.colors.textTertiary },
}));
