import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { openRoute, pushRoute, whenNavigationReady } from '@/app/globalNavigation';
import { track } from '@/app/push/track';
import { ListEmpty } from '@/components/lists/ListEmpty';
import { usePersistFn } from '@/hooks/usePersistFn';
import type { Id } from '@/services/api/types';
import { makeStyles } from '@/theme';

import type { BannerCard, FeedEntry, FeedWork } from '../cardProps';
import { ChatItem } from '../ChatItem';
import { DiscoverHeader } from '../DiscoverHeader';
import { DISCOVER_TABS } from '../discoverTabs';
import { ArticleList } from './ArticleList';
import { BannerDots, Slide, useBannerStyles } from './BannerSlide';
import { useFirstViewport } from './firstViewport';

/** More cards than a phone's window holds; the rest come with the list. */
const FIRST_CARDS = 6;
const AT_FIRST_TAB = new Animated.Value(0);
const TABS = [...DISCOVER_TABS];
const noRetry = () => undefined;

// What the feed's own handlers open, once the shell is there.
const openWork = (work: FeedWork) => {
  whenNavigationReady(() => pushRoute('read', { id: work.recommendedId }));
  track('为你精选');
};
const openThread = (chatId: Id) => {
  whenNavigationReady(() => openRoute('chatRead', { chatId }));
  track('为你精选');
};
const openBanner = ({ opusId, chatId }: BannerCard) => {
  if (opusId !== undefined) whenNavigationReady(() => pushRoute('read', { id: opusId }));
  else if (chatId !== undefined) whenNavigationReady(() => pushRoute('chatRead', { chatId }));
  track('版头');
};
const openTab = (name: string) =>
  whenNavigationReady(() => openRoute(name as (typeof DISCOVER_TABS)[number]['name']));
const openSearch = () => {
  whenNavigationReady(() => openRoute('search'));
  track('搜索');
};
const openCreate = () =>
  whenNavigationReady(
    () => void import('../CreateOverlay').then(({ openCreateOverlay }) => openCreateOverlay()),
  );

function Card({ entry, index }: { entry: FeedEntry; index: number }) {
  return entry.kind === 'thread' ? (
    <ChatItem {...entry} showTitle={index === 0} onPress={openThread} onLike={openThread} />
  ) : (
    <ArticleList item={entry} onPress={openWork} showTitle={index === 0} />
  );
}

export type FirstFeedScreenProps = {
  /**
   * Told whether cards are drawn, each time that changes once the screen shows what it can show
   * first: its cards, or the spinner after the feed's answer came (or was not waited for).
   */
  onDrawn: (cards: boolean) => void;
};

/**
 * The feed's first viewport in plain views, drawn before the navigators and the list have loaded:
 * the header, the first banner and the first cards, where the shell's feed will draw them, from
 * the same components. A tap waits for the shell and then opens its screen (the latest tap only).
 */
export function FirstFeedScreen({ onDrawn }: FirstFeedScreenProps) {
  const styles = useStyles();
  const bannerStyles = useBannerStyles();
  const { entries, banners, answered } = useFirstViewport(useQueryClient());
  const drawn = usePersistFn(onDrawn);
  const cards = entries.length > 0;
  useEffect(() => {
    if (answered || cards) drawn(cards);
  }, [answered, cards, drawn]);
  return (
    <View style={styles.screen} testID="first-screen">
      <View style={styles.page}>
        <View style={bannerStyles.carousel}>
          {banners[0] ? <Slide banner={banners[0]} onPress={openBanner} /> : null}
          <BannerDots count={banners.length} current={0} />
        </View>
        <View style={styles.gap} />
        {entries.length > 0 ? (
          entries
            .slice(0, FIRST_CARDS)
            .map((entry, index) => <Card key={index} entry={entry} index={index} />)
        ) : (
          <ListEmpty loading hasError={false} onRetry={noRetry} placeholder="spinner" />
        )}
      </View>
      <DiscoverHeader
        tabs={TABS}
        selectedIndex={0}
        position={AT_FIRST_TAB}
        feedOpacity={0}
        pagerOpacity={0}
        onTabPress={openTab}
        onSearch={openSearch}
        onCreate={openCreate}
      />
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  screen: { ...StyleSheet.absoluteFill, backgroundColor: theme.colors.background },
  page: { flex: 1, overflow: 'hidden' },
  gap: { height: 10 },
}));
