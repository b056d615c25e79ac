import { memo, useMemo } from 'react';
import { Text, View } from 'react-native';

import { Avatar } from '@/components';
import type { Id } from '@/services/api';

import { useCardStyles } from './cardStyles';

export type AuthorRowProps = {
  userId?: Id;
  avatar?: string;
  avatarPendant?: string;
  name: string;
  /** The line under the name: when and how often the entry was seen. */
  meta: string;
};

/** The author line of a feed or thread card: avatar, name and a line about the entry. */
export const AuthorRow = memo(function AuthorRow({
  userId,
  avatar,
  avatarPendant,
  name,
  meta,
}: AuthorRowProps) {
  const styles = useCardStyles();
  const source = useMemo(() => (avatar ? { uri: avatar } : undefined), [avatar]);
  return (
    <View style={styles.author}>
      <Avatar
        size={34}
        userId={userId}
        name={name}
        source={source}
        pendant={avatarPendant}
        recyclingKey={avatar}
      />
      <View style={styles.authorText}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.meta} numberOfLines={1}>
          {meta}
        </Text>
      </View>
    </View>
  );
});
