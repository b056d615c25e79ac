import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { openRoute, pushRoute, useNavigation } from '@/app/navigation';
import { track } from '@/app/push';
import { Confirm, getSafeAreaInsets } from '@/components';
import { IconGuanlijilu } from '@/components/icons';
import { show } from '@/components/toast';
import { usePersistFn, useSimpleQuery } from '@/hooks';
import { Api } from '@/services/api';

import { historySections, toggled, type HistoryRow } from './historySections';
import { historyQuery } from './queries';
import { RecordList, SelectionMark } from './RecordList';
import { makeStyles, useTheme } from '@/theme';

/**
 * The list takes one flat array, so titles travel as items among the records they head.
 */
type Item = { kind: 'title'; title: string } | { kind: 'record'; record: HistoryRow };

/**
 * The prefix keeps a title and a record from ever sharing a key, whatever the ids look like.
 */
const keyOf = (item: Item) =>
  item.kind === 'title' ? `title:${item.title}` : `record:${item.record.readUserHistoryId}`;
/**
 * Lets the list recycle a title view only for titles and a row view only for records.
 */
const typeOf = (item: Item) => item.kind;

/** The works and threads the user has read, by period, with a manage mode to delete entries. */
export default function History() {
  const theme = useTheme();
  const styles = useStyles();
  const navigation = useNavigation();
  const history = useSimpleQuery(historyQuery);
  const sections = useMemo(() => historySections(history.store), [history.store]);
  const items = useMemo(
    () =>
      sections.flatMap<Item>(({ title, rows }) => [
        { kind: 'title', title },
        ...rows.map((record) => ({ kind: 'record' as const, record })),
      ]),
    [sections],
  );
  const total = useMemo(() => sections.reduce((sum, s) => sum + s.rows.length, 0), [sections]);

  const [manageMode, setManageMode] = useState(false);
  const [selection, setSelection] = useState<HistoryRow[]>([]);
  const allSelected = selection.length > 0 && selection.length === total;

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={manageMode ? '取消' : '管理记录'}
          hitSlop={8}
          style={styles.headerButton}
          onPress={() => setManageMode((on) => !on)}
        >
          {manageMode ? (
            <Text style={styles.headerText}>取消</Text>
          ) : (
            <IconGuanlijilu size={24} color={theme.colors.text} />
          )}
        </Pressable>
      ),
    });
  }, [navigation, manageMode, styles, theme]);

  const pressRecord = usePersistFn((record: HistoryRow) => {
    if (manageMode) {
      setSelection((current) => toggled(current, record));
      return;
    }
    if (record.historyId === undefined) return;
    if (record.isWork) pushRoute('read', { id: record.historyId });
    else openRoute('chatRead', { chatId: record.historyId });
    track('进入某记录');
  });

  const selectAll = usePersistFn(() => {
    setSelection(allSelected ? [] : sections.flatMap((section) => section.rows));
  });

  const remove = usePersistFn(async (chosen: HistoryRow[]) => {
    const answer = await Api.deleteHistory(chosen.map((record) => record.readUserHistoryId));
    if (typeof answer.data === 'string' && answer.data !== '') show(answer.data);
    await history.refetch();
    setSelection([]);
    track('删除');
  });
  const confirmRemove = usePersistFn(() => {
    if (selection.length === 0) return;
    const chosen = selection;
    Confirm.show(`确定要删除${chosen.length}条历史记录？`, {
      onConfirm: () => {
        void remove(chosen);
      },
    });
  });

  const renderItem = useCallback<ListRenderItem<Item>>(
    ({ item }) =>
      item.kind === 'title' ? (
        <Text style={styles.sectionTitle}>{item.title}</Text>
      ) : (
        <RecordList
          record={item.record}
          manageMode={manageMode}
          selected={selection.includes(item.record)}
          onPress={pressRecord}
        />
      ),
    [manageMode, selection, pressRecord, styles],
  );

  return (
    <View style={styles.page}>
      <FlashList
        data={items}
        renderItem={renderItem}
        keyExtractor={keyOf}
        getItemType={typeOf}
        extraData={renderItem}
        ListEmptyComponent={
          history.store === null ? null : <Text style={styles.empty}>暂无记录</Text>
        }
      />
      {manageMode && (
        <View style={styles.bar}>
          <Pressable
            accessibilityRole="checkbox"
            accessibilityLabel="全选"
            aria-checked={allSelected}
            style={styles.selectAll}
            onPress={selectAll}
          >
            <SelectionMark selected={allSelected} />
            <Text style={styles.barText}>全选</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="删除"
            hitSlop={8}
            onPress={confirmRemove}
          >
            <Text style={[styles.barText, styles.delete]}>删除</Text>
          </Pressable>
        </View>
      )}
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.background },
  headerButton: { paddingHorizontal: 15, justifyContent: 'center' },
  headerText: { fontSize: theme.font.callout, color: theme.colors.text },
  sectionTitle: {
    paddingHorizontal: 15,
    paddingTop: 16,
    paddingBottom: 8,
    fontSize: theme.font.footnote,
    color: theme.colors.textTertiary,
  },
  empty: {
    marginTop: 120,
    textAlign: 'center',
    fontSize: theme.font.body,
    color: theme.colors.textTertiary,
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingTop: 14,
    paddingBottom: 14 + getSafeAreaInsets().bottom,
    backgroundColor: theme.colors.surface,
    shadowColor: theme.colors.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  selectAll: { flexDirection: 'row', alignItems: 'center' },
  barText: { fontSize: theme.font.callout, color: theme.colors.text },
  delete: { color: theme.colors.accent },
}));
