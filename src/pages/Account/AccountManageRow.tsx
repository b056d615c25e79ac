import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { IconWeibangding, IconXiangqingtiaozhuan, IconYibangding } from '@/components/icons';
import { makeStyles, useTheme } from '@/theme';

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
  const theme = useTheme();
  const styles = useStyles();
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
          <BindIcon
            size={ICON_SIZE}
            color={bound ? theme.colors.accent : theme.colors.textTertiary}
          />
        </View>
      )}
      <View style={[styles.body, bound === undefined && styles.plain, divider && styles.divider]}>
        <View style={styles.texts}>
          <Text style={styles.title}>{title}</Text>
          {stateLine !== undefined && <Text style={styles.state}>{stateLine}</Text>}
        </View>
        <IconXiangqingtiaozhuan size={16} color={theme.colors.textTertiary} />
      </View>
    </Pressable>
  );
});

const useStyles = makeStyles((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: theme.colors.surface },
  icon: { marginLeft: PADDING, marginRight: ICON_GAP, width: ICON_SIZE },
  body: {
    flex: 1,
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: PADDING,
  },
  plain: { paddingLeft: PADDING },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.colors.divider },
  texts: { flex: 1, paddingVertical: 10 },
  title: { fontSize: theme.font.callout, color: theme.colors.text },
  state: { marginTop: 4, fontSize: theme.font.caption, color: theme.colors.textTertiary },
}));
