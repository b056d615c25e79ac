/*
 * Draws an icon above one line of text, centred across the page and set 60 down from its top.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { IconZhelishimodumeiyou } from '@/components/icons';
import { makeStyles, useTheme } from '@/theme';

/** The empty view of lists; `text` replaces its line "这里什么都没有". */
export const EmptyComponent = memo(function EmptyComponent({
  text = '这里什么都没有',
}: {
  /**
   * The default stands in only for undefined; an empty string is kept and leaves the icon with a
   * blank line.
   */
  text?: string;
}) {
  const theme = useTheme();
  const styles = useStyles();
  return (
    <View style={styles.page}>
      <IconZhelishimodumeiyou size={131} color={theme.colors.emptyIcon} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
});

const useStyles = makeStyles((theme) => ({
  page: { alignItems: 'center', paddingTop: 60 },
  text: { marginTop: 12, fontSize: theme.font.body, color: theme.colors.textTertiary },
}));
