/*
 * Draws a full-size cover with a strip as tall as the top safe area and a centred loading text, in
 * the colours that the reading theme in the app settings picks.
 */
import { ImageBackground, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/components/colors';
import { getSafeAreaInsets } from '@/components';
import { localImages } from '@/images';
import { Theme, useAppSettings } from '@/stores';

const looks = {
  [Theme.COMFORT]: { page: '#E8D8A7', strip: '#E2C783', texture: true },
  [Theme.WHITE]: { page: '#F3F5F9', strip: colors.white, texture: false },
};

/** Covers a reader until its page has loaded, in the colours of the reading theme. */
export function ReadPlaceholder() {
  const theme = useAppSettings((state) => state.theme);
  // A theme without an entry in looks gets the white look, so the page and strip colours are
  // defined for it too.
  const look = looks[theme] ?? looks[Theme.WHITE];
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
 * The strip's height is read once, when this module loads, so a later change of the insets does
 * not resize it.
 */
const styles = StyleSheet.create({
  cover: StyleSheet.absoluteFill,
  fill: { flex: 1 },
  strip: { height: getSafeAreaInsets().top },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 15, color: colors.textSecondary },
});
