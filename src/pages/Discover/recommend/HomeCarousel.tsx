import { useIsFocused } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { pushRoute } from '@/app/navigation';
import { track } from '@/app/push';
import { windowWidth } from '@/components';
import { usePersistFn, useSimpleQuery } from '@/hooks';
import { mapRecords } from '@/services/api/readers';

import { toBannerCard, type BannerCard } from '../cardProps';
import { bannerQuery } from '../queries';
import { BannerDots, Slide, useBannerStyles } from './BannerSlide';

/** Time each banner stays before the carousel moves on. */
export const AUTOPLAY_INTERVAL_MS = 5000;

const keyOf = (_banner: BannerCard, index: number) => String(index);
const layoutOf = (_data: ArrayLike<BannerCard> | null | undefined, index: number) => ({
  length: windowWidth,
  offset: windowWidth * index,
  index,
});

/** The banners at the head of the feed: they play by themselves and can be swiped. */
export const HomeCarousel = memo(function HomeCarousel() {
  const styles = useBannerStyles();
  const { store, hasError } = useSimpleQuery(bannerQuery);
  const banners = useMemo(
    () => (Array.isArray(store) ? mapRecords(store, toBannerCard) : []),
    [store],
  );
  const [settled, setCurrent] = useState(0);
  // A refetch may bring fewer banners than before.
  const current = Math.min(settled, Math.max(banners.length - 1, 0));
  const list = useRef<FlatList<BannerCard>>(null);
  const focused = useIsFocused();

  const onPress = usePersistFn((banner: BannerCard) => {
    const { opusId, chatId } = banner;
    if (opusId !== undefined) pushRoute('read', { id: opusId });
    else if (chatId !== undefined) pushRoute('chatRead', { chatId });
    track('版头');
  });

  const onSettled = usePersistFn((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(event.nativeEvent.contentOffset.x / windowWidth);
    setCurrent(Math.min(Math.max(index, 0), Math.max(banners.length - 1, 0)));
  });

  // Each settling restarts the wait, so a swipe gets the full interval too. Nothing plays while
  // the feed is out of sight (another tab, a screen pushed over it).
  useEffect(() => {
    if (!focused || banners.length < 2) return;
    const timer = setTimeout(() => {
      const next = (current + 1) % banners.length;
      list.current?.scrollToOffset({ offset: next * windowWidth, animated: true });
      setCurrent(next);
    }, AUTOPLAY_INTERVAL_MS);
    return () => clearTimeout(timer);
  }, [focused, banners.length, current]);

  const renderItem = useCallback<ListRenderItem<BannerCard>>(
    ({ item }) => <Slide banner={item} onPress={onPress} />,
    [onPress],
  );

  if (hasError) return null;
  return (
    <View style={styles.carousel} testID="home-carousel">
      <FlatList
        ref={list}
        data={banners}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={keyOf}
        getItemLayout={layoutOf}
        renderItem={renderItem}
        onMomentumScrollEnd={onSettled}
      />
      <BannerDots count={banners.length} current={current} />
    </View>
  );
});
