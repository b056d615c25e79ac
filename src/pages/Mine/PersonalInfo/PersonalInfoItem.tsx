/*
 * Draws a label on the left and, on the right, either a value text or a round avatar, with an
 * optional arrow and divider. The same content goes into a pressable row when `onPress` is given
 * and into a plain view otherwise.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CustomImage } from '@/components';
import { IconXiangqingtiaozhuan } from '@/components/icons';
import { makeStyles, useTheme } from '@/theme';

export type PersonalInfoItemProps = {
  label: string;
  value?: string;
  /** Shown in place of the value text. */
  avatar?: string;
  arrow?: boolean;
  divider?: boolean;
  /**
   * Without it the row is not a button and has no "修改" label for screen readers.
   */
  onPress?: () => void;
};

/** One row of the personal info page: the label, and the value text or the avatar at the right. */
export const PersonalInfoItem = memo(function PersonalInfoItem({
  label,
  value = '',
  avatar,
  arrow = false,
  divider = false,
  onPress,
}: PersonalInfoItemProps) {
  const theme = useTheme();
  const styles = useStyles();
  // Keeps the same object between renders while the address is unchanged. An empty `avatar` gives
  // no source, yet still takes the avatar's place in the row instead of the value text.
  const source = useMemo(() => (avatar ? { uri: avatar } : undefined), [avatar]);
  const content = (
    <>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.right}>
        {avatar !== undefined ? (
          <View aria-hidden>
            <CustomImage source={source} style={styles.avatar} />
          </View>
        ) : (
          <Text style={styles.value} numberOfLines={1}>
            {value}
          </Text>
        )}
        {arrow && <IconXiangqingtiaozhuan size={14} color={theme.colors.textTertiary} />}
      </View>
      {divider && <View style={styles.divider} />}
    </>
  );
  // The ID row takes this way, as it can be read but not changed.
  if (!onPress) return <View style={styles.row}>{content}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`修改${label}`}
      onPress={onPress}
      style={styles.row}
    >
      {content}
    </Pressable>
  );
});

/**
 * `flexShrink` lets a long value give way and end in an ellipsis before it pushes the arrow out.
 * The divider is positioned absolutely, so it adds no height, and it starts at 16 to line up with
 * the label. An avatar row grows past the minimum: 54 plus 8 above and below makes 70.
 */
const useStyles = makeStyles((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 54,
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: theme.colors.surface,
  },
  label: { fontSize: theme.font.callout, color: theme.colors.text },
  right: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  value: {
    flexShrink: 1,
    marginLeft: 24,
    marginRight: 4,
    fontSize: theme.font.footnote,
    color: theme.colors.textTertiary,
    textAlign: 'right',
  },
  avatar: {
    width: 54,
    height: 54,
    borderRadius: 27,
    marginRight: 4,
    backgroundColor: theme.colors.placeholder,
  },
  divider: {
    position: 'absolute',
    left: 16,
    right: 0,
    bottom: 0,
    height: StyleSheet.hairlineWidth,
    backgroundColor: theme.colors.divider,
  },
}));
