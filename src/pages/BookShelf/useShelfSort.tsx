import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { track } from '@/app/push';
import { usePersistFn } from '@/hooks';

import { ShelfSort, sortAt } from './shelfSort';
import { SortOptions } from './SortOptions';
import { useBookShelfNavigation } from './useBookShelfNavigation';

/**
 * The sort of a shelf page, starting with the most recently updated. Whenever the page's focus
 * or sort changes, the page puts its own sort button on its route for the header to draw.
 */
export function useShelfSort(): ShelfSort {
  const navigation = useBookShelfNavigation();
  const focused = useIsFocused();
  const [sort, setSort] = useState(ShelfSort.RecentUpdate);
  const choose = usePersistFn((position: number) => {
    setSort(sortAt(position));
    track('切换排序方式');
  });
  useEffect(() => {
    navigation.setOptions({
      renderExtra: () => <SortOptions current={sort - 1} onOptionChange={choose} />,
    });
  }, [navigation, focused, sort, choose]);
  return sort;
}
