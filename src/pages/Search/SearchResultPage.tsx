import { useMemo, useState } from 'react';
import { View } from 'react-native';
import { TabView, type Route, type SceneRendererProps } from 'react-native-tab-view';

import { useParams, useParamsReachedAgain } from '@/app/navigation';
import { windowWidth } from '@/components';
import { usePersistFn, useSimpleQuery } from '@/hooks';

import { ComprehensiveTab } from './ComprehensiveTab';
import { foundUsersQuery } from './queries';
import { ResultTabBar } from './ResultTabBar';
import { SearchBar } from './SearchBar';
import { UsersTab } from './UsersTab';
import { WorksTab } from './WorksTab';
import { makeStyles } from '@/theme';

const ROUTES: Route[] = [
  { key: 'works', title: '作品' },
  { key: 'all', title: '综合' },
  { key: 'users', title: '用户' },
];
const initialLayout = { width: windowWidth };

/**
 * What a search finds, in three tabs built at once. The works and comprehensive tabs search for
 * the submitted text; the users tab for the field's text as it is whenever it is fetched.
 */
export default function SearchResultPage() {
  const styles = useStyles();
  const { text: initialText } = useParams<'searchResult'>();
  const [text, setText] = useState(() => (typeof initialText === 'string' ? initialText : ''));
  // Each submit is a search of its own, also of the same text again.
  const [search, setSearch] = useState({ text, round: 0 });
  const [index, setIndex] = useState(0);
  const navigationState = useMemo(() => ({ index, routes: ROUTES }), [index]);

  const users = useSimpleQuery(foundUsersQuery, { text }, { key: 'searchAuthorRespList' });
  const submit = usePersistFn((field: string) => {
    void users.refetch({ text: field });
    setSearch((last) => ({ text: field, round: last.round + 1 }));
  });
  const refetchUsers = usePersistFn(() => users.refetch());
  // Reached again with a text (a page opening the results), the screen searches for that text.
  useParamsReachedAgain<'searchResult'>(({ text: routeText }) => {
    if (typeof routeText !== 'string') return;
    setText(routeText);
    submit(routeText);
  });

  const renderScene = ({ route }: SceneRendererProps & { route: Route }) => {
    if (route.key === 'works') return <WorksTab searchText={search.text} round={search.round} />;
    if (route.key === 'all')
      return <ComprehensiveTab searchText={search.text} round={search.round} shown={index === 1} />;
    return <UsersTab users={users.store} loading={users.loading} onFollowed={refetchUsers} />;
  };

  return (
    <View style={styles.page}>
      <SearchBar text={text} onChangeText={setText} onSubmit={submit} />
      <TabView
        navigationState={navigationState}
        onIndexChange={setIndex}
        renderScene={renderScene}
        renderTabBar={(props) => <ResultTabBar {...props} />}
        initialLayout={initialLayout}
      />
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.surface },
}));
