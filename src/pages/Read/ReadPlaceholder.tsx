/*
 * Draws the loading cover of a reader from two themes at once: the reading theme picks a set of
 * colours, and the app theme supplies their values. A strip as high as the top safe area sits
 * above the centred text, and the eye-comfort look adds a tiled picture behind both.
 */
import { ImageBackground, StyleSheet, Text, View } from 'react-native';

import { getSafeAreaInsets } from '@/components';
import { localImages } from '@/images';
import { Theme as ReadingTheme, useAppSettings } from '@/stores';
import { makeStyles, useTheme, type Theme as AppTheme } from '@/theme';

// The eye-comfort theme keeps the reader's own colours; the plain theme follows the app's.
const looksOf = ({ colors, fixed }: AppTheme) => ({
  [ReadingTheme.COMFORT]: { page: fixed.comfortPage, strip: fixed.comfortStrip, texture: true },
  [ReadingTheme.WHITE]: { page: colors.readerPage, strip: colors.surface, texture: false },
});

/** Covers a reader until its page has loaded, in the colours of the reading theme. */
export function ReadPlaceholder() {
  const styles = useStyles();
  const looks = looksOf(useTheme());
  const readingTheme = useAppSettings((state) => state.theme);
  // A stored theme without an entry in the table falls back to the plain look, so the cover always
  // has colours to draw with.
  const look = looks[readingTheme] ?? looks[ReadingTheme.WHITE];
  // Built once and placed either inside the textured background or straight in the cover, so the
  // two looks cannot drift apart in layout.
  const content = (
    <>
      <View style={[styles.strip, { backgroundColor: look.strip }]} />
      <View style={styles.middle}>
        <Text style={styles.text}>正在加载中…</Text>
      </View>
    </>
  );
  return (
    <View testID="read-placeholder" style={[styles.cover, { backgroundColor: look.page }]}>
      {look.texture ? (
        <ImageBackground source={localImages.readBk} resizeMode="repeat" style={styles.fill}>
          {content}
        </ImageBackground>
      ) : (
        content
      )}
    </View>
  );
}

/**
 * The cover fills its parent absolutely, lying over the page instead of taking space beside it.
 */
const useStyles = makeStyles((theme) => ({
  cover: StyleSheet.absoluteFill,
  fill: { flex: 1 },
  strip: { height: getSafeAreaInsets().top },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: theme.font.callout, color: theme.colors.textSecondary },
}));
