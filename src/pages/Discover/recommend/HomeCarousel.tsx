/*
 * Shows the feed's banners as a full-width paged list with a row of dots, and moves to the next
 * one on a timer. The banner query's answer is converted to cards, which feed the list, the dots
 * and the timer alike. The shown position is one index in state, written both when a swipe comes
 * to rest and when the timer fires; each change of it starts the next wait. Tapping a slide hands
 * its card back to the carousel, which picks the route to open.
 */
import { useIsFocused } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { pushRoute } from '@/app/navigation';
import { track } from '@/app/push';
import { CustomImage, windowScale, windowWidth } from '@/components';
import { usePersistFn, useSimpleQuery } from '@/hooks';
import { mapRecords } from '@/services/api/readers';

import { toBannerCard, type BannerCard } from '../cardProps';
import { bannerQuery } from '../queries';
import { fixedColors, makeStyles } from '@/theme';

/** Time each banner stays before the carousel moves on. */
export const AUTOPLAY_INTERVAL_MS = 5000;

const HEIGHT = 246 * windowScale;
const FRONT_WIDTH = windowWidth - 30;
/**
 * Keeps the front picture at 345:160 on any screen: a window 375 wide gives a width of 345 and a
 * height of 160.
 */
const FRONT_HEIGHT = (FRONT_WIDTH * 160) / 345;
const CAPTION_HEIGHT = 40;

type SlideProps = { banner: BannerCard; onPress: (banner: BannerCard) => void };

const Slide = memo(function Slide({ banner, onPress }: SlideProps) {
  const styles = useStyles();
  const { image, imageBig } = banner;
  // The source object is rebuilt only when its URL changes, so the image gets the same prop on
  // other renders. A missing or empty URL gives no source.
  const back = useMemo(() => (imageBig ? { uri: imageBig } : undefined), [imageBig]);
  const front = useMemo(() => (image ? { uri: image } : undefined), [image]);
  return (
    <Pressable accessibilityRole="button" style={styles.slide} onPress={() => onPress(banner)}>
      <CustomImage source={back} contentFit="cover" style={StyleSheet.absoluteFill} />
      <View style={styles.front}>
        <CustomImage source={front} contentFit="cover" style={StyleSheet.absoluteFill} />
        <LinearGradient colors={fixedColors.captionFade} style={styles.caption}>
          <Text style={styles.title} numberOfLines={1}>
            {banner.title}
          </Text>
        </LinearGradient>
      </View>
    </Pressable>
  );
});

/**
 * Keyed by position, so the same banner listed twice still gets two different keys.
 */
const keyOf = (_banner: BannerCard, index: number) => String(index);
/**
 * Tells the list where a slide lies without measuring it: on a window 375 wide, slide 2 starts at
 * 750. This holds only while the slide style is exactly as wide as the window.
 */
const layoutOf = (_data: ArrayLike<BannerCard> | null | undefined, index: number) => ({
  length: windowWidth,
  offset: windowWidth * index,
  index,
});

/** The banners at the head of the feed: they play by themselves and can be swiped. */
export const HomeCarousel = memo(function HomeCarousel() {
  const styles = useStyles();
  const { store, hasError } = useSimpleQuery(bannerQuery);
  const banners = useMemo(
    () => (Array.isArray(store) ? mapRecords(store, toBannerCard) : []),
    [store],
  );
  // The index as last stored, which may lie past the end of a shorter list. Read the clamped value
  // below instead: with 3 stored and two banners left it is 1, and with no banners it is 0.
  const [settled, setCurrent] = useState(0);
  // A refetch may bring fewer banners than before.
  const current = Math.min(settled, Math.max(banners.length - 1, 0));
  const list = useRef<FlatList<BannerCard>>(null);
  const focused = useIsFocused();

  // A work takes precedence over a thread when a banner carries both. With neither, nothing opens,
  // but the tap is still recorded.
  const onPress = usePersistFn((banner: BannerCard) => {
    const { opusId, chatId } = banner;
    if (opusId !== undefined) pushRoute('read', { id: opusId });
    else if (chatId !== undefined) pushRoute('chatRead', { chatId });
    track('版头');
  });

  const onSettled = usePersistFn((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding absorbs fractional offsets: 749.6 on a window 375 wide is slide 2. The clamp below
    // covers offsets outside the list.
    const index = Math.round(event.nativeEvent.contentOffset.x / windowWidth);
    setCurrent(Math.min(Math.max(index, 0), Math.max(banners.length - 1, 0)));
  });

  // Each settling restarts the wait, so a swipe gets the full interval too. Nothing plays while
  // the feed is out of sight (another tab, a screen pushed over it).
  useEffect(() => {
    if (!focused || banners.length < 2) return;
    const timer = setTimeout(() => {
      // Wraps round at the end: with four banners, 3 is followed by 0.
      const next = (current + 1) % banners.length;
      list.current?.scrollToOffset({ offset: next * windowWidth, animated: true });
      // Moves the dot at once and, since the index is one of the effect's dependencies, arms the
      // next wait.
      setCurrent(next);
    }, AUTOPLAY_INTERVAL_MS);
    // Drops the pending move when focus, the number of banners or the index changes, so two timers
    // never run together.
    return () => clearTimeout(timer);
  }, [focused, banners.length, current]);

  const renderItem = useCallback<ListRenderItem<BannerCard>>(
    ({ item }) => <Slide banner={item} onPress={onPress} />,
    [onPress],
  );

  // This return must stay below the hooks, which have to run in the same order on each render.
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
      <View style={styles.dots} pointerEvents="none">
        {banners.map((_, index) => (
          <View
            key={index}
            testID={index === current ? 'banner-dot-current' : 'banner-dot'}
            style={[styles.dot, index === current && styles.currentDot]}
          />
        ))}
      </View>
    </View>
  );
});

const useStyles = makeStyles((theme) => ({
  carousel: { width: windowWidth, height: HEIGHT },
  slide: { width: windowWidth, height: HEIGHT, alignItems: 'center', justifyContent: 'flex-end' },
  front: {
    width: FRONT_WIDTH,
    height: FRONT_HEIGHT,
    overflow: 'hidden',
    justifyContent: 'flex-end',
  },
  caption: {
    height: CAPTION_HEIGHT,
    justifyContent: 'flex-end',
    paddingHorizontal: 10,
    paddingBottom: 6,
  },
  title: { fontSize: theme.font.caption, color: theme.colors.onAccent },
  dots: { position: 'absolute', right: 25, bottom: 15 * windowScale, flexDirection: 'row' },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginLeft: 10,
    backgroundColor: theme.colors.textTertiary,
  },
  currentDot: { backgroundColor: theme.colors.surface },
}));
