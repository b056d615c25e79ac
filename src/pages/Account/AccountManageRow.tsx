import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/components/colors';
import { FIELD_LINE_COLOR } from '@/components/forms/signInStyles';
import { IconWeibangding, IconXiangqingtiaozhuan, IconYibangding } from '@/components/icons';

const ICON_SIZE = 20;
const ICON_GAP = 12;
const PADDING = 16;

type AccountManageRowProps = {
  title: string;
  /** The small grey line under the title; an identity row has one. */
  stateLine?: string;
  /** Whether the identity is bound; rows that stand for no identity leave it out and get no icon. */
  bound?: boolean;
  /** A line along the bottom that starts at the text column. */
  divider?: boolean;
  onPress: () => void;
};

/** One row of the account screen: its bind icon, title and state line, and an arrow. */
export const AccountManageRow = memo(function AccountManageRow({
  title,
  stateLine,
  bound,
  divider = false,
  onPress,
}: AccountManageRowProps) {
  const BindIcon = bound ? IconYibangding : IconWeibangding;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityValue={stateLine ? { text: stateLine } : undefined}
      onPress={onPress}
      style={styles.row}
    >
      {bound !== undefined && (
        <View style={styles.icon} importantForAccessibility="no-hide-descendants">
          <BindIcon size={ICON_SIZE} color={bound ? colors.accent : colors.textWeak} />
        </View>
      )}
      <View style={[styles.body, bound === undefined && styles.plain, divider && styles.divider]}>
        <View style={styles.texts}>
          <Text style={styles.title}>{title}</Text>
          {stateLine !== undefined && <Text style={styles.state}>{stateLine}</Text>}
        </View>
        <IconXiangqingtiaozhuan size={16} color={colors.textWeak} />
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white },
  icon: { marginLeft: PADDING, marginRight: ICON_GAP, width: ICON_SIZE },
  body: {
    flex: 1,
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: PADDING,
  },
  plain: { paddingLeft: PADDING },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: FIELD_LINE_COLOR },
  texts: { flex: 1, paddingVertical: 10 },
  title: { fontSize: 15, color: colors.text },
  state: { marginTop: 4, fontSize: 12, color: colors.textWeak },
});
