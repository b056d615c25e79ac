/*
 * Draws a label on the left and a value or picture on the right, with an optional arrow and
 * divider. The same `content` goes into a plain view or a pressable one, depending on whether
 * `onPress` is given, so both kinds of row look alike.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CustomImage } from '@/components';
import { colors } from '@/components/colors';
import { IconXiangqingtiaozhuan } from '@/components/icons';

export type PersonalInfoItemProps = {
  /**
   * Also names the button for screen readers: "昵称" gives "修改昵称", the name the page's tests search
   * for.
   */
  label: string;
  value?: string;
  /** Shown in place of the value text. */
  avatar?: string;
  /**
   * Only draws the arrow; whether the row can be pressed depends on `onPress`.
   */
  arrow?: boolean;
  divider?: boolean;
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
  // An empty address gives no source, yet the check on `undefined` below still keeps the round
  // picture slot. The memo passes the same object on until the address changes.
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
        {arrow && <IconXiangqingtiaozhuan size={14} color={colors.textWeak} />}
      </View>
      {divider && <View style={styles.divider} />}
    </>
  );
  // A row without a handler, such as the ID, gets no button role.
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
 * An avatar row is 54 + 2 × 8 = 70 high, while a text row keeps to the minimum of 54. The divider
 * is positioned absolutely and adds no height.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 54,
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: colors.white,
  },
  label: { fontSize: 15, color: colors.text },
  right: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  value: {
    flexShrink: 1,
    marginLeft: 24,
    marginRight: 4,
    fontSize: 13,
    color: colors.textWeak,
    textAlign: 'right',
  },
  avatar: {
    width: 54,
    height: 54,
    borderRadius: 27,
    marginRight: 4,
    backgroundColor: colors.placeholder,
  },
  divider: {
    position: 'absolute',
    left: 16,
    right: 0,
    bottom: 0,
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.divider,
  },
});
