/*
 * Draws the head of the Mine tab: a pressable row with avatar, name and UID, and below it three
 * counts. `isLogin` picks between the values of `profile` and fixed placeholders, so the fields of
 * `profile` may be blank while signed out. The card holds no state and decides nothing about a
 * press; it hands each one to a handler from its parent. Empty texts keep their room, so that
 * signing in does not shift the layout.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Avatar } from '@/components';
import { colors } from '@/components/colors';
import { IconMorentouxiang, IconXiangqingtiaozhuan } from '@/components/icons';
import { transform2CnNumber } from '@/services/format';

import type { Profile } from './profile';

/**
 * The card is memoised on these props by shallow comparison: a handler or `profile` object made
 * anew on each render of the parent would make it render again every time.
 */
type ProfileCardProps = {
  isLogin: boolean;
  profile: Profile;
  onPressCard: () => void;
  onPressFollows: () => void;
  onPressFans: () => void;
};

/**
 * `count` is text that is ready to print; "" stands for a signed-out user and leaves the number's
 * line blank.
 */
type CountProps = { label: string; count: string; onPress?: () => void };

/**
 * Both variants share `content` and `countBox`, so a count looks the same and takes the same third
 * of the row whether or not it can be pressed.
 */
function Count({ label, count, onPress }: CountProps) {
  const content = (
    <>
      <Text style={styles.count} numberOfLines={1}>
        {count}
      </Text>
      <Text style={styles.countLabel}>{label}</Text>
    </>
  );
  // Without a handler the box must not announce itself as a button; the likes count ("获赞") takes
  // this path.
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
  // Signed out, the numbers are hidden rather than shown as 0; the `minHeight` of `styles.count`
  // then keeps the labels in place.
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
            <IconMorentouxiang size={80} color={colors.white} />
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
            <IconXiangqingtiaozhuan size={12} color={colors.white} />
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
 * 60 is the `size` given to `Avatar`, which makes this 87.6. The row's least height and the
 * signed-out placeholder's box both use it, so the row is equally high in both states; change the
 * two sizes together.
 */
const AVATAR_BOX = 60 * 1.46;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, minHeight: AVATAR_BOX },
  defaultAvatar: {
    width: AVATAR_BOX,
    height: AVATAR_BOX,
    alignItems: 'center',
    justifyContent: 'center',
  },
  names: { flex: 1, marginLeft: 8 },
  name: { fontSize: 20, fontWeight: '600', color: colors.white },
  uid: { marginTop: 6, fontSize: 13, lineHeight: 18, color: colors.white },
  home: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 10,
    paddingRight: 6,
    height: 24,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: colors.white,
  },
  homeText: { fontSize: 12, color: colors.white, marginRight: 2 },
  counts: { flexDirection: 'row', marginTop: 16, paddingHorizontal: 12 },
  countBox: { flex: 1, alignItems: 'center', paddingVertical: 4 },
  count: { fontSize: 18, fontWeight: '600', color: colors.white, minHeight: 24 },
  countLabel: { marginTop: 2, fontSize: 13, color: colors.white },
});
