/*
 * Turns the raw user list of a query into rows, each with a follow button. The list comes in as
 * `unknown`, is narrowed by `usersOf` and reaches the rows as `UserHitProps`; presses travel back
 * through `open` and `follow`. No follow state is kept here: a button changes only when the parent
 * passes a new list, which is why `onFollowed` is handed on to `followUser`.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { memo, useCallback, useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { openRoute } from '@/app/navigation';
import { track } from '@/app/push';
import { CustomImage, EmptyComponent, followUser, hitArea } from '@/components';
import { usePersistFn } from '@/hooks';
import type { AuthorHit, Id } from '@/services/api';
import { isRecord, listOf } from '@/services/api/readers';

import { NOTHING_FOUND } from './nothingFound';
import { userHit, type UserHitProps } from './searchHits';
import { makeStyles } from '@/theme';

/**
 * Both sizes feed the drawn button and `hitArea`, so the touch area follows the button. The
 * button's `borderRadius` of 13 is half this height and has to change with it to keep the ends
 * round.
 */
const BUTTON_MIN_WIDTH = 56;
const BUTTON_HEIGHT = 26;

type UsersTabProps = {
  /** The answer's user list as the query holds it. */
  users: unknown;
  loading: boolean;
  /** Fetches the users again after a follow or unfollow. */
  onFollowed: () => void;
};

/**
 * The index keeps keys distinct when a user is listed twice: user 7 at positions 0 and 3 gives
 * `7:0` and `7:3`.
 */
const keyOf = (user: UserHitProps, index: number) => `${user.userId}:${index}`;

/**
 * Entries that are not records are dropped first, because `userHit` reads fields from what it
 * gets; the second filter drops records without a usable `userId`. A number and two records, one
 * of them lacking an id, thus give one row.
 */
function usersOf(value: unknown): UserHitProps[] {
  return listOf<unknown>(value)
    .filter(isRecord)
    .map((record) => userHit(record as AuthorHit))
    .filter((user): user is UserHitProps => user !== undefined);
}

/** The users found for the field's text, each with a follow button. */
export const UsersTab = memo(function UsersTab({ users, loading, onFollowed }: UsersTabProps) {
  // Recomputed only for another `users` reference, so a change of `loading` alone keeps the same
  // row objects.
  const rows = useMemo(() => usersOf(users), [users]);
  const open = usePersistFn((userId: Id) => {
    openRoute('otherHome', { userId });
    track('用户页进入结果');
  });
  const follow = usePersistFn((user: UserHitProps) => {
    void followUser(user.userId, user.follow, onFollowed);
  });
  const renderItem = useCallback<ListRenderItem<UserHitProps>>(
    ({ item }) => <UserRow user={item} onPress={open} onFollow={follow} />,
    [open, follow],
  );
  // While loading, or while `users` is null, an empty list stays blank, so the notice does not
  // appear before there is an answer.
  return (
    <FlashList
      data={rows}
      renderItem={renderItem}
      keyExtractor={keyOf}
      keyboardShouldPersistTaps="handled"
      ListEmptyComponent={
        loading || users === null ? null : <EmptyComponent text={NOTHING_FOUND} />
      }
    />
  );
});

type UserRowProps = {
  user: UserHitProps;
  onPress: (userId: Id) => void;
  onFollow: (user: UserHitProps) => void;
};

/**
 * The follow button is a Pressable inside the row's Pressable. The inner one takes the touch, so
 * following does not also open the user's page.
 */
const UserRow = memo(function UserRow({ user, onPress, onFollow }: UserRowProps) {
  const styles = useStyles();
  const press = usePersistFn(() => onPress(user.userId));
  const pressFollow = usePersistFn(() => onFollow(user));
  // Any value but 0 counts as followed: 0 offers 关注, 1 or 2 offers 取关 with the muted colours.
  const followed = user.follow !== 0;
  const action = followed ? '取关' : '关注';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={user.nickName || '用户主页'}
      style={styles.row}
      onPress={press}
    >
      <CustomImage
        source={user.headPic ? { uri: user.headPic } : undefined}
        style={styles.avatar}
        recyclingKey={String(user.userId)}
      />
      <View style={styles.text}>
        <Text style={styles.name} numberOfLines={1}>
          {user.nickName || ' '}
        </Text>
        <View style={styles.counts}>
          <Text style={styles.count}>{`${user.fansNum}个粉丝`}</Text>
          <Text style={styles.count}>{`${user.opusNum}个作品`}</Text>
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={action}
        style={styles.buttonArea}
        onPress={pressFollow}
      >
        <View style={[styles.button, followed && styles.followed]}>
          <Text style={[styles.buttonText, followed && styles.followedText]}>{action}</Text>
        </View>
      </Pressable>
    </Pressable>
  );
});

const useStyles = makeStyles((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  avatar: { width: 46, height: 46, borderRadius: 23, backgroundColor: theme.colors.placeholder },
  text: { flex: 1, marginHorizontal: 10 },
  name: { fontSize: theme.font.callout, fontWeight: '500', color: theme.colors.text },
  counts: { flexDirection: 'row', gap: 8, marginTop: 4 },
  count: { fontSize: theme.font.caption, color: theme.colors.textTertiary },
  buttonArea: hitArea(BUTTON_MIN_WIDTH, BUTTON_HEIGHT),
  button: {
    minWidth: BUTTON_MIN_WIDTH,
    height: BUTTON_HEIGHT,
    paddingHorizontal: 12,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.button,
  },
  followed: { backgroundColor: theme.colors.followedFill },
  buttonText: { fontSize: theme.font.footnote, color: theme.colors.onAccent },
  followedText: { color: theme.colors.textTertiary },
}));
