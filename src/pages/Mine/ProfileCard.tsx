/*
 * Draws the profile card: a pressable row with the avatar, name and UID, and below it three
 * counts. The isLogin prop decides for each part whether it shows profile data or a placeholder,
 * so a profile still holding data while signed out is not displayed. Presses go straight to the
 * callbacks in both states, which leaves the sign-in decision to the caller. The component is
 * memoized, so it skips a parent's render only while the profile object and the callbacks keep
 * their identity.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Avatar } from '@/components';
import { IconMorentouxiang, IconXiangqingtiaozhuan } from '@/components/icons';
import { transform2CnNumber } from '@/services/format';

import type { Profile } from './profile';
import { makeStyles, useTheme } from '@/theme';

type ProfileCardProps = {
  isLogin: boolean;
  profile: Profile;
  onPressCard: () => void;
  onPressFollows: () => void;
  onPressFans: () => void;
};

/**
 * The count arrives as finished text. Without onPress the count is plain content, not a control.
 */
type CountProps = { label: string; count: string; onPress?: () => void };

function Count({ label, count, onPress }: CountProps) {
  const styles = useStyles();
  const content = (
    <>
      <Text style={styles.count} numberOfLines={1}>
        {count}
      </Text>
      <Text style={styles.countLabel}>{label}</Text>
    </>
  );
  // A count without a handler, such as "获赞", must not be announced as a button, so it gets a plain
  // View with the same box style and keeps its third of the row.
  if (!onPress) return <View style={styles.countBox}>{content}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.countBox}
      onPress={onPress}
    >
      {content}
    </Pressable>
  );
}

/** The user's avatar, name, UID and counts; placeholders while signed out. */
export const ProfileCard = memo(function ProfileCard({
  isLogin,
  profile,
  onPressCard,
  onPressFollows,
  onPressFans,
}: ProfileCardProps) {
  const theme = useTheme();
  const styles = useStyles();
  // Signed out, the text is empty instead of "0", so no figure is claimed for an unknown user; the
  // minHeight of the count style keeps the line's space.
  const count = (value: number) => (isLogin ? transform2CnNumber(value) : '');
  return (
    <View>
      <Pressable
        // Signed in, the card leads to the user's home and holds the avatar's own control.
        accessibilityRole={isLogin ? 'link' : 'button'}
        accessibilityLabel={
          isLogin ? [profile.nickName, '进入个人主页'].filter(Boolean).join('，') : '登录'
        }
        style={styles.row}
        onPress={onPressCard}
      >
        {isLogin ? (
          <Avatar
            size={60}
            source={profile.headPic ? { uri: profile.headPic } : undefined}
            pendant={profile.avatarPendant}
            userId={profile.uid}
            name={profile.nickName}
          />
        ) : (
          <View
            style={styles.defaultAvatar}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          >
            <IconMorentouxiang size={80} color={theme.colors.onAccent} />
          </View>
        )}
        <View style={styles.names}>
          <Text style={styles.name} numberOfLines={1}>
            {isLogin ? profile.nickName : '未登录'}
          </Text>
          <Text style={styles.uid} numberOfLines={1}>
            {isLogin ? `UID：${profile.gid || ' '}` : ' '}
          </Text>
        </View>
        {isLogin && (
          <View style={styles.home}>
            <Text style={styles.homeText}>主页</Text>
            <IconXiangqingtiaozhuan size={12} color={theme.colors.onAccent} />
          </View>
        )}
      </Pressable>
      <View style={styles.counts}>
        <Count label="关注" count={count(profile.attentionNum)} onPress={onPressFollows} />
        <Count label="粉丝" count={count(profile.fansNum)} onPress={onPressFans} />
        <Count label="获赞" count={count(profile.goodNum)} />
      </View>
    </View>
  );
});

/**
 * Comes to 87.6. It is both the side of the signed-out placeholder and the row's minimum height,
 * so the row is at least this tall in either state. The 60 repeats the size passed to Avatar, so
 * change the two together.
 */
const AVATAR_BOX = 60 * 1.46;

/**
 * The components above call this only while rendering, when the module has finished loading, so
 * its place below them is fine. No style here sets a background: the onAccent texts rely on what
 * the parent paints behind the card.
 */
const useStyles = makeStyles((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, minHeight: AVATAR_BOX },
  defaultAvatar: {
    width: AVATAR_BOX,
    height: AVATAR_BOX,
    alignItems: 'center',
    justifyContent: 'center',
  },
  names: { flex: 1, marginLeft: 8 },
  name: { fontSize: theme.font.titleLarge, fontWeight: '600', color: theme.colors.onAccent },
  uid: {
    marginTop: 6,
    fontSize: theme.font.footnote,
    lineHeight: 18,
    color: theme.colors.onAccent,
  },
  home: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 10,
    paddingRight: 6,
    height: 24,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: theme.colors.surface,
  },
  homeText: { fontSize: theme.font.caption, color: theme.colors.onAccent, marginRight: 2 },
  counts: { flexDirection: 'row', marginTop: 16, paddingHorizontal: 12 },
  countBox: { flex: 1, alignItems: 'center', paddingVertical: 4 },
  count: {
    fontSize: theme.font.title,
    fontWeight: '600',
    color: theme.colors.onAccent,
    minHeight: 24,
  },
  countLabel: { marginTop: 2, fontSize: theme.font.footnote, color: theme.colors.onAccent },
}));
