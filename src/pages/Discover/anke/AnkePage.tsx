/*
 * Turns the tag answer into pager routes and holds the two choices its lists depend on, the tab
 * and the sort order. Tags pass from the query's store through tabsOf and are compared by content,
 * so the pager gets new routes only when a tag changes. Choices come back through onIndexChange
 * and onOptionChange, and the new state reaches the scenes as props, from which each one loads its
 * own works.
 */
import { useMemo, useState } from 'react';
import { View } from 'react-native';
import { TabView, type Route, type SceneRendererProps } from 'react-native-tab-view';

import { track } from '@/app/push';
import { navHeaderHeight, useUtilStyles, windowWidth } from '@/components';
import { usePersistFn, useSimpleQuery } from '@/hooks';
import type { BookTag } from '@/services/api';

import { idOf, listOf, textOf } from '@/services/api/readers';
import { AnkeTabScene } from './AnkeTabScene';
import { CategoryTabBar } from './CategoryTabBar';
import { DEFAULT_SORT, SortOptions, type SortValue } from './SortOptions';
import { ALL_TAG_NAME, bookTagsQuery } from '../queries';
import { makeStyles } from '@/theme';

/**
 * The key must be numeric text, because renderScene turns it back into a number. A server tag with
 * the same id would count as a duplicate and be skipped.
 */
const ALL_TAB: Route = { key: '999999999', title: ALL_TAG_NAME };
const initialLayout = { width: windowWidth };
/** Lists are created for the current tab and the two on either side of it. */
const PRELOAD_DISTANCE = 2;

/** "全部" first, then one tab per well-formed tag, in the server's order. */
function tabsOf(tags: unknown): Route[] {
  // A fresh array on each call keeps the pushes below away from shared data.
  const tabs = [ALL_TAB];
  for (const tag of listOf<BookTag>(tags)) {
    const id = idOf(tag.tagId);
    const key = String(id);
    // Keys must be unique among the routes, so the first tag with an id wins. Ids 101, none, 124,
    // 101 add just the keys "101" and "124".
    if (id === undefined || tabs.some((tab) => tab.key === key)) continue;
    tabs.push({ key, title: textOf(tag.tagName) });
  }
  return tabs;
}

/** The works catalogue: one list per tag under a bar of tag pills with the sort button. */
export default function AnkePage() {
  const utilStyles = useUtilStyles();
  const styles = useStyles();
  const { store } = useSimpleQuery(bookTagsQuery);
  // tabsOf builds new objects on every render; comparing their JSON text keeps `routes` the same
  // array until an id, title or position differs.
  const signature = JSON.stringify(tabsOf(store));
  const routes = useMemo(() => JSON.parse(signature) as Route[], [signature]);
  const [chosen, setIndex] = useState(0);
  const [sort, setSort] = useState<SortValue>(DEFAULT_SORT);
  // A shorter tag answer can leave the choice past the end: chosen 5 with 3 routes gives 2. The
  // "全部" tab is in every result, so the index cannot fall below 0.
  const index = Math.min(chosen, routes.length - 1);
  const navigationState = useMemo(() => ({ index, routes }), [index, routes]);

  const onIndexChange = usePersistFn((next: number) => {
    setIndex(next);
    track('切换标签');
  });
  const onOptionChange = usePersistFn((value: SortValue) => {
    setSort(value);
    track('切换切换排序方式');
  });

  // The scene is memoized and gets only plain values, so a tab change re-renders just the lists
  // whose `shown` flips, while a new sort reaches all created ones.
  const renderScene = ({ route }: SceneRendererProps & { route: Route }) => (
    <AnkeTabScene
      tagId={Number(route.key)}
      tagName={route.title ?? ''}
      sortOption={sort}
      shown={route.key === routes[index].key}
    />
  );
  const renderTabBar = (
    props: SceneRendererProps & { navigationState: typeof navigationState },
  ) => (
    <CategoryTabBar
      navigationState={props.navigationState}
      jumpTo={props.jumpTo}
      renderExtra={() => <SortOptions onOptionChange={onOptionChange} />}
    />
  );

  return (
    <View style={utilStyles.background}>
      <View style={styles.strip} />
      <TabView
        navigationState={navigationState}
        onIndexChange={onIndexChange}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        initialLayout={initialLayout}
        lazy
        lazyPreloadDistance={PRELOAD_DISTANCE}
      />
    </View>
  );
}

/**
 * This height plus the tab bar's 30 equals the sort popup's top offset in SortOptions, so the two
 * places have to change together.
 */
const useStyles = makeStyles((theme) => ({
  strip: { height: navHeaderHeight, backgroundColor: theme.colors.surface },
}));
