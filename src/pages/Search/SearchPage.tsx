/*
 * Builds the start screen of a search as one list: the popular works are its rows, and the user's
 * history and the hot words sit in its header. Three queries feed it, the history one only while
 * signed in. The field and the tapped words both go through search, which opens the results route;
 * a tapped work goes to the reader instead. Clearing the history asks first, then deletes on the
 * server and fetches the list again.
 */
import { useFocusEffect } from '@react-navigation/native';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { openRoute, pushRoute } from '@/app/navigation';
import { track } from '@/app/push';
import { Confirm, hitArea } from '@/components';
import { IconNewRanks, IconShanchu } from '@/components/icons';
import { show } from '@/components/toast';
import { usePersistFn, useSimpleQuery } from '@/hooks';
import { Api, type Id } from '@/services/api';
import { isRecord, listOf, textOf } from '@/services/api/readers';
import { useToken } from '@/stores';

import { SearchBar } from './SearchBar';
import { SearchTag, SearchTrackType } from './SearchTag';
import { hotWordsQuery, popularQuery, searchHistoryQuery } from './queries';
import { wordsOf } from './searchWords';
import { popularWorkCard, type WorkCardProps } from './workCard';
import { WorkResultCard } from './WorkResultCard';
import { makeStyles, useTheme } from '@/theme';

const keyOf = (work: WorkCardProps) => String(work.opusId);

/** The popular new works, in the answer's order, the first three ranked. */
function popularOf(answer: unknown): WorkCardProps[] {
  const works: WorkCardProps[] = [];
  // The index is the record's place in the list read here, before cards are dropped, so a record
  // that gives no card still uses up a place.
  listOf<unknown>(isRecord(answer) ? answer.data : undefined).forEach((record, index) => {
    const card = isRecord(record) ? popularWorkCard(record, index) : undefined;
    if (card) works.push(card);
  });
  return works;
}

/** Where a search starts: the field, the user's history, the hot words and the popular works. */
export default function SearchPage() {
  const theme = useTheme();
  const styles = useStyles();
  const isLogin = useToken((state) => state.isLogin);
  const [text, setText] = useState('');

  const history = useSimpleQuery(searchHistoryQuery, undefined, { enabled: isLogin });
  const hotWords = useSimpleQuery(hotWordsQuery);
  // The key is the root alone, so the answer is cached without regard to the user. The arrow keeps
  // React Query's context argument from reaching popularQuery.queryFn.
  const popular = useQuery({
    queryKey: [popularQuery.keyRoot],
    queryFn: () => popularQuery.queryFn(),
  });

  // Disabling the query says nothing about words already held; this check hides them once the user
  // signs out.
  const historyWords = useMemo(
    () => (isLogin ? wordsOf(history.store) : []),
    [isLogin, history.store],
  );
  const hotWordList = useMemo(() => wordsOf(hotWords.store), [hotWords.store]);
  const works = useMemo(() => popularOf(popular.data), [popular.data]);

  // Coming back from the results shows an empty field.
  useFocusEffect(useCallback(() => setText(''), []));

  const search = usePersistFn((words: string) => {
    openRoute('searchResult', { text: words });
  });
  const submit = usePersistFn((field: string) => {
    // Compares with the empty string alone: two spaces are a search text and go through as typed.
    if (field === '') return;
    search(field);
    setText('');
  });
  // History words and hot words share this handler; the type a tag hands back decides just the
  // tracking event.
  const pressTag = usePersistFn((word: string, trackType: SearchTrackType) => {
    search(word);
    track(trackType === SearchTrackType.History ? '搜索历史' : '大家在搜');
  });
  const clearHistory = usePersistFn(() => {
    Confirm.show('是否要清空搜索历史？', {
      onConfirm: async () => {
        // A rejected call, or an answer whose data is no record, ends the handler early: no
        // message, no refetch, no tracking event.
        const answer = await Api.deleteSearchHistory();
        if (!isRecord(answer.data)) return;
        const message = textOf(answer.data.msg);
        if (message) show(message);
        // The history block vanishes because the refetched list is empty, not through a change of
        // state made here.
        await history.refetch();
        track('删除搜索历史');
      },
    });
  });
  const openWork = usePersistFn((opusId: Id) => {
    pushRoute('read', { id: opusId });
    track('作品页进入结果');
  });

  const renderItem = useCallback<ListRenderItem<WorkCardProps>>(
    ({ item }) => <WorkResultCard work={item} onPress={openWork} />,
    [openWork],
  );

  // Passed to the list as an element, not as a component: a component made anew in each render
  // would be remounted each time. The tag keys carry the index because a word may occur twice. The
  // hot-word heading stays even when there are no words.
  const header = (
    <View>
      {historyWords.length > 0 && (
        <View style={styles.block}>
          <View style={styles.titleRow}>
            <Text style={styles.title}>搜索历史</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="清空搜索历史"
              style={styles.clear}
              onPress={clearHistory}
            >
              <IconShanchu size={16} color={theme.colors.textTertiary} />
            </Pressable>
          </View>
          <View style={styles.tags}>
            {historyWords.map((word, index) => (
              <SearchTag
                key={`${index}:${word}`}
                text={word}
                trackType={SearchTrackType.History}
                onPress={pressTag}
              />
            ))}
          </View>
        </View>
      )}
      <View style={styles.block}>
        <View style={styles.titleRow}>
          <Text style={styles.title}>大家在搜</Text>
        </View>
        <View style={styles.tags}>
          {hotWordList.map((word, index) => (
            <SearchTag
              key={`${index}:${word}`}
              text={word}
              trackType={SearchTrackType.HotWord}
              onPress={pressTag}
            />
          ))}
        </View>
      </View>
      {works.length > 0 && (
        <View style={[styles.titleRow, styles.popularTitle]}>
          <IconNewRanks size={18} />
          <Text style={[styles.title, styles.popularText]}>人气新作榜</Text>
        </View>
      )}
    </View>
  );

  // The field takes focus on opening, so the keyboard is often up. The "handled" setting lets a
  // tap on a tag or card work at once instead of just closing the keyboard.
  return (
    <View style={styles.page}>
      <SearchBar text={text} onChangeText={setText} onSubmit={submit} autoFocus />
      <FlashList
        data={works}
        renderItem={renderItem}
        keyExtractor={keyOf}
        ListHeaderComponent={header}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

/**
 * popularTitle undoes the row's space-between, so that the icon and the heading stand together at
 * the left.
 */
const useStyles = makeStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.surface },
  content: { paddingBottom: 20 },
  block: { paddingHorizontal: 15, paddingTop: 16 },
  // Above the words below it, into whose space the clear button's tap area reaches.
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 12,
    zIndex: 1,
  },
  title: { fontSize: theme.font.subhead, fontWeight: '500', color: theme.colors.text },
  clear: hitArea(16),
  tags: { flexDirection: 'row', flexWrap: 'wrap' },
  popularTitle: { justifyContent: 'flex-start', paddingHorizontal: 15, paddingTop: 16 },
  popularText: { marginLeft: 6, color: theme.colors.popular },
}));
