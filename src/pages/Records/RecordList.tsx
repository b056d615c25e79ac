import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/components/colors';
import { IconXuanze } from '@/components/icons';
import { usePersistFn } from '@/hooks';
import { timeCountDown } from '@/services/format';

import type { HistoryRow } from './historySections';

const LINE = '#EEEEEE';
const CIRCLE = '#C4C4C4';

export type RecordListProps = {
  record: HistoryRow;
  manageMode: boolean;
  selected: boolean;
  onPress: (record: HistoryRow) => void;
};

/** One history row: in manage mode a selection mark, then the name, author and reading time. */
export const RecordList = memo(function RecordList({
  record,
  manageMode,
  selected,
  onPress,
}: RecordListProps) {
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
  return (
    <View style={styles.mark} testID={selected ? 'mark-selected' : 'mark-empty'}>
      {selected ? <IconXuanze size={18} color={colors.accent} /> : <View style={styles.circle} />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 14,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: LINE,
  },
  mark: { marginRight: 12 },
  circle: { width: 18, height: 18, borderRadius: 9, borderWidth: 1, borderColor: CIRCLE },
  text: { flex: 1 },
  name: { fontSize: 15, fontWeight: '500', color: colors.text },
  meta: { flexDirection: 'row', marginTop: 6 },
  author: { flex: 1, fontSize: 12, color: colors.textSecondary },
  time: { marginLeft: 8, fontSize: 12, color: colors.textWeak },
});
