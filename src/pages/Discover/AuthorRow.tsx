import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Avatar } from '@/components';
import type { Id } from '@/services/api';

import { cardStyles } from './cardStyles';
import { isPictureUrl, textOf } from '@/services/api/readers';

export type AuthorRowProps = {
  userId?: Id;
  avatar?: unknown;
  avatarPendant?: unknown;
  name?: unknown;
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
  return (
    <View style={styles.author}>
      <Avatar
        size={34}
        userId={userId}
        source={isPictureUrl(avatar) ? { uri: avatar } : undefined}
        pendant={isPictureUrl(avatarPendant) ? avatarPendant : undefined}
        recyclingKey={textOf(avatar)}
      />
      <View style={styles.authorText}>
        <Text style={styles.name} numberOfLines={1}>
          {textOf(name)}
        </Text>
        <Text style={styles.meta} numberOfLines={1}>
          {meta}
        </Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  author: cardStyles.author,
  authorText: cardStyles.authorText,
  name: cardStyles.name,
  meta: cardStyles.meta,
});
