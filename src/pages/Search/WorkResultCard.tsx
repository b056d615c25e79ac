/*
 * Presents one work as a `BookCard` with two rows added: the author, then the read count beside
 * the publishing time. Counts arrive already shortened in `WorkCardProps`, so only the time is
 * formatted here.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { BookCard } from '@/components';
import { IconAuthor, IconGreenEye } from '@/components/icons';
import type { Id } from '@/services/api';
import { usePersistFn } from '@/hooks';
import { timeCountDown } from '@/services/format';

import type { WorkCardProps } from './workCard';
import { makeStyles } from '@/theme';

/**
 * When `timeCountDown` gives an empty text the suffix is left out too, so 发布 does not stand alone;
 * `3天前` would become `3天前发布`.
 */
function publishedText(time: string): string {
  const when = timeCountDown(time);
  return when ? `${when}发布` : '';
}

/** A work of the popular list or of the works results. */
export const WorkResultCard = memo(function WorkResultCard({
  work,
  onPress,
}: {
  work: WorkCardProps;
  onPress: (opusId: Id) => void;
}) {
  const styles = useStyles();
  const press = usePersistFn(() => onPress(work.opusId));
  const rows = () => (
    <>
      <View style={styles.row}>
        <IconAuthor size={13} />
        <Text style={styles.text} numberOfLines={1}>
          {work.authorName}
        </Text>
      </View>
      <View style={styles.row}>
        <IconGreenEye size={13} />
        <Text style={styles.text}>{work.readNum}</Text>
        <Text style={styles.time} numberOfLines={1}>
          {publishedText(work.createTime)}
        </Text>
      </View>
    </>
  );
  // `rankNum` is 1 to 3 for the first three popular works and undefined for later ones and for
  // search results.
  return (
    <BookCard
      cover={work.cover}
      opusName={work.opusName}
      wordNum={work.wordNum}
      rankNum={work.rankNum}
      onPress={press}
      renderRows={rows}
      containerStyle={styles.card}
      recyclingKey={String(work.opusId)}
    />
  );
});

/**
 * `time` takes the width left over in its row, which pushes it to the right edge and makes it the
 * part that is cut when space runs out.
 */
const useStyles = makeStyles((theme) => ({
  card: { paddingHorizontal: 15, paddingVertical: 8, backgroundColor: 'transparent' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  text: { marginLeft: 4, fontSize: theme.font.caption, color: theme.colors.textSecondary },
  time: {
    flex: 1,
    marginLeft: 8,
    textAlign: 'right',
    fontSize: theme.font.caption,
    color: theme.colors.textTertiary,
  },
}));
