// The banner's parts without the navigators, so that the first screen draws them too.
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CustomImage } from '@/components/widgets/CustomImage';
import { windowScale, windowWidth } from '@/components/widgets/layout';
import { fixedColors, makeStyles } from '@/theme';

import type { BannerCard } from '../cardProps';

/**
 * Multiplied by windowScale like the bottom offset of the dots, so the two keep their proportion.
 */
const HEIGHT = 246 * windowScale;
/**
 * Leaves 15 on either side, as the slide centres the front picture.
 */
const FRONT_WIDTH = windowWidth - 30;
/**
 * Holds the front picture at 345:160: a window of 375 gives 345 by 160, one of 420 gives 390 by
 * about 181.
 */
const FRONT_HEIGHT = (FRONT_WIDTH * 160) / 345;
/**
 * Not scaled, so the caption takes a quarter of a front picture 160 high and a smaller share of a
 * taller one.
 */
const CAPTION_HEIGHT = 40;

type SlideProps = { banner: BannerCard; onPress: (banner: BannerCard) => void };

/**
 * Layers two pictures: `imageBig` fills the slide, and `image` stands at its bottom edge with the
 * title on a fade over its lower end. The whole slide is one button that hands its banner back.
 */
export const Slide = memo(function Slide({ banner, onPress }: SlideProps) {
  const styles = useStyles();
  const { image, imageBig } = banner;
  // The source object changes only with its address, so a redraw passes the same one on; a banner
  // without the picture passes undefined.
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

/** The row of dots over the banners' lower right corner; the current one is lit. */
export function BannerDots({ count, current }: { count: number; current: number }) {
  // Touches pass through the row to the slide beneath. A count of 0 draws no dots, and a `current`
  // outside 0 to count - 1 lights none.
  const styles = useStyles();
  return (
    <View style={styles.dots} pointerEvents="none">
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={index === current ? 'banner-dot-current' : 'banner-dot'}
          style={[styles.dot, index === current && styles.currentDot]}
        />
      ))}
    </View>
  );
}

/** The banners' frame, as wide as the window. */
export const useBannerStyles = () => useStyles();

/**
 * `carousel` and `slide` have the same size, so one slide fills the frame exactly.
 */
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
