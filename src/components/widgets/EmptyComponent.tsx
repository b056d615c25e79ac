/*
 * Draws a centred icon with one line of text under it. It is memoised and takes a single string,
 * so a parent's render reaches it only when that text changes.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/components/colors';
import { IconZhelishimodumeiyou } from '@/components/icons';

const EMPTY_ICON_COLOR = '#D8D8D8';

/** The empty view of lists; `text` replaces its line "这里什么都没有". */
export const EmptyComponent = memo(function EmptyComponent({
  text = '这里什么都没有',
}: {
  /**
   * Only undefined brings in the default; an empty string is kept and leaves the line blank.
   */
  text?: string;
}) {
  return (
    <View style={styles.page}>
      <IconZhelishimodumeiyou size={131} color={EMPTY_ICON_COLOR} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { alignItems: 'center', paddingTop: 60 },
  text: { marginTop: 12, fontSize: 14, color: colors.textWeak },
});
