/*
 * Draws one user row with two separate press areas: the avatar and texts call `onPress`, and the
 * caller's own control sits beside them. The component is memoised, so it redraws when a prop
 * changes identity as well as when its text changes.
 */
import { memo, useMemo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CustomImage } from '@/components';
import { makeStyles } from '@/theme';

export type FansListProps = {
  avatar?: string;
  name: string;
  sign: string;
  /**
   * Called during the row's render, not on a press. Pass a memoised function that changes whenever
   * the button should look different: a fresh one on each render defeats the memo, and one that
   * never changes leaves an old button on screen.
   */
  renderButton: () => ReactNode;
  onPress: () => void;
};

/** One user row: avatar, name and signature, the caller's button at the right end. */
export const FansList = memo(function FansList({
  avatar,
  name,
  sign,
  renderButton,
  onPress,
}: FansListProps) {
  const styles = useStyles();
  // Keeps one source object per address, so a redraw for another reason hands the image the same
  // object. A missing or empty avatar gives no source.
  const source = useMemo(() => (avatar ? { uri: avatar } : undefined), [avatar]);
  // The button stays outside the Pressable, so pressing it does not also open the user's page.
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name ? `${name}的主页` : '用户主页'}
        onPress={onPress}
        style={styles.user}
      >
        <View aria-hidden>
          <CustomImage source={source} style={styles.avatar} recyclingKey={avatar} />
        </View>
        <View style={styles.text}>
          {/* A blank keeps the row at full height when the field is empty. */}
          <Text style={styles.name} numberOfLines={1}>
            {name || ' '}
          </Text>
          <Text style={styles.sign} numberOfLines={1}>
            {sign || ' '}
          </Text>
        </View>
      </Pressable>
      <View style={styles.button}>{renderButton()}</View>
      <View style={styles.divider} />
    </View>
  );
});

/**
 * The divider starts at 74, which is the row's left padding of 16, the avatar's 46 and the text's
 * margin of 12, so it lines up with the name.
 */
const useStyles = makeStyles((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    backgroundColor: theme.colors.surface,
  },
  user: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  avatar: { width: 46, height: 46, borderRadius: 23, backgroundColor: theme.colors.placeholder },
  text: { flex: 1, marginLeft: 12, marginRight: 12 },
  name: { fontSize: theme.font.callout, color: theme.colors.text },
  sign: { marginTop: 4, fontSize: theme.font.caption, color: theme.colors.textTertiary },
  button: { paddingRight: 16 },
  divider: {
    position: 'absolute',
    left: 74,
    right: 0,
    bottom: 0,
    height: StyleSheet.hairlineWidth,
    backgroundColor: theme.colors.divider,
  },
}));
