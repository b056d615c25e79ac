/*
 * Fits one work of the catalogue into the shared book card, adding two rows of its own: the
 * author, then the read count with a text at the right. That text is either a time or the rating,
 * as the caller chooses. A press opens the reading page by the work's id and records the event.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { pushRoute } from '@/app/navigation';
import { track } from '@/app/push';
import { BookCard } from '@/components';
import { IconAuthor, IconGreenEye } from '@/components/icons';
import { usePersistFn } from '@/hooks';
import { timeCountDown, transform2CnNumber } from '@/services/format';

import type { WorkCard } from '../cardProps';
import { makeStyles } from '@/theme';

export type AnkeCardProps = {
  data: WorkCard;
  /** The catalogue's sort value: 2 shows publication times. */
  sortType: number;
  /** Show when the work was updated or published; otherwise its rating text. */
  showTimeDesc: boolean;
};

const NEWEST = 2;

/**
 * Picks the time and its suffix together so that they cannot disagree: sort value 2 pairs the
 * creation time with "发布", and any other value pairs the update time with "更新".
 */
function timeDesc(data: WorkCard, sortType: number): string {
  const [time, what] = sortType === NEWEST ? [data.createTime, '发布'] : [data.updateTime, '更新'];
  const when = timeCountDown(time);
  // With no time text the result is empty, so the suffix never stands alone.
  return when ? `${when}${what}` : '';
}

/** A work of the catalogue. */
export const AnkeCard = memo(function AnkeCard({ data, sortType, showTimeDesc }: AnkeCardProps) {
  const styles = useStyles();
  const open = usePersistFn(() => {
    pushRoute('read', { id: data.opusId });
    track('进入作品');
  });
  // Handed to the book card as a function; it reads the current props, so a changed sort value
  // shows up on the next render.
  const rows = () => (
    <>
      <View style={styles.row}>
        <IconAuthor size={13} />
        <Text style={styles.text} numberOfLines={1}>
          {data.nickName}
        </Text>
      </View>
      <View style={styles.row}>
        <IconGreenEye size={13} />
        <Text style={styles.text}>{transform2CnNumber(data.readNum)}</Text>
        <Text style={styles.desc} numberOfLines={1}>
          {showTimeDesc ? timeDesc(data, sortType) : data.rateDesc}
        </Text>
      </View>
    </>
  );
  return (
    <BookCard
      cover={data.coverPic}
      opusName={data.opusName}
      wordNum={`${transform2CnNumber(data.words)}字`}
      recyclingKey={String(data.opusId)}
      onPress={open}
      renderRows={rows}
      containerStyle={styles.card}
    />
  );
});

const useStyles = makeStyles((theme) => ({
  card: { paddingHorizontal: 15, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  text: { marginLeft: 4, fontSize: theme.font.caption, color: theme.colors.textSecondary },
  desc: {
    flex: 1,
    marginLeft: 8,
    textAlign: 'right',
    fontSize: theme.font.caption,
    color: theme.colors.textTertiary,
  },
}));
