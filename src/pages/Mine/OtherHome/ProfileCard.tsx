/*
 * Lays out the head of a user's home from values that are ready to show. It holds no state and
 * does no formatting: counts come in as text, already shortened where needed, and the relation
 * only picks the button's title and fill. A tap is passed up through onFollow, and the new look
 * arrives later as a changed follow prop.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { Avatar } from '@/components';

import type { Relation } from './homeRecord';
import { RelationButton } from '../Follows/RelationButton';
import { makeStyles } from '@/theme';

/**
 * All fields are plain values apart from onFollow, so memo can skip redraws as long as the caller
 * keeps that function stable.
 */
export type ProfileCardProps = {
  nickName: string;
  gid: string;
  attentionNum: string;
  fansNum: string;
  goodNum: string;
  headPic?: string;
  pendant?: string;
  follow: Relation;
  /**
   * Separate from follow, because relation 0 is also what a signed-out viewer or the user's own
   * home can have.
   */
  showFollow: boolean;
  onFollow: () => void;
};

/**
 * Indexed by Relation, so the order is fixed: 0 gives "关注", 1 "取关", 2 "互粉".
 */
const FOLLOW_TITLES = ['关注', '取关', '互粉'] as const;

/** A user's picture, name, UID and counts, with the follow button beside the name. */
export const ProfileCard = memo(function ProfileCard({
  nickName,
  gid,
  attentionNum,
  fansNum,
  goodNum,
  headPic,
  pendant,
  follow,
  showFollow,
  onFollow,
}: ProfileCardProps) {
  const styles = useStyles();
  // Pairs of label and value in display order; the label also serves as the key.
  const counts = [
    ['关注', attentionNum],
    ['粉丝', fansNum],
    ['获赞', goodNum],
  ] as const;
  // The avatar is hidden from screen readers, since the name beside it says whose card this is.
  // Without a picture address its source is undefined rather than an object with an empty uri.
  return (
    <View style={styles.card}>
      <View aria-hidden>
        <Avatar size={60} source={headPic ? { uri: headPic } : undefined} pendant={pendant} />
      </View>
      <View style={styles.details}>
        <View style={styles.nameLine}>
          <Text style={styles.name} numberOfLines={1}>
            {nickName}
          </Text>
          {showFollow && (
            <RelationButton
              title={FOLLOW_TITLES[follow]}
              filled={follow === 0}
              onPress={onFollow}
              userName={nickName}
            />
          )}
        </View>
        <Text style={styles.gid}>UID：{gid}</Text>
        <View style={styles.counts}>
          {counts.map(([label, value]) => (
            <View key={label} style={styles.count}>
              <Text style={styles.countValue}>{value}</Text>
              <Text style={styles.countLabel}>{label}</Text>
            </View>
          ))}
        </View>
      </View>
    </View>
  );
});

/**
 * The name takes the free width and is cut to one line, so a long one cannot push the button off
 * the card.
 */
const useStyles = makeStyles((theme) => ({
  card: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 16, paddingTop: 8 },
  details: { flex: 1, marginLeft: 8, paddingTop: 10 },
  nameLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: {
    flex: 1,
    marginRight: 12,
    fontSize: theme.font.title,
    fontWeight: '600',
    color: theme.colors.text,
  },
  gid: { marginTop: 4, fontSize: theme.font.caption, color: theme.colors.textSecondary },
  counts: { flexDirection: 'row', marginTop: 12 },
  count: { flexDirection: 'row', alignItems: 'baseline', marginRight: 20 },
  countValue: { fontSize: theme.font.subhead, fontWeight: '600', color: theme.colors.text },
  countLabel: { marginLeft: 4, fontSize: theme.font.caption, color: theme.colors.textSecondary },
}));
