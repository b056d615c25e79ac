import { memo, useMemo, type ReactNode } from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { textOf } from '@/services/api/readers';
import { OpusCover } from './OpusCover';
import { makeStyles } from '@/theme';

export type BookCardProps = {
  /** Address of the cover picture. */
  cover?: string | null;
  opusName?: string | null;
  wordNum?: string | null;
  rankNum?: number | null;
  onPress?: () => void;
  /** The rows under the title. */
  renderRows?: () => ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  /** Identity of the row's record, so that a recycled list cell does not flash the last cover. */
  recyclingKey?: string | null;
};

/** A pressable row for a work: its cover on the left, the title and the caller's rows beside it. */
export const BookCard = memo(function BookCard({
  cover,
  opusName,
  wordNum,
  rankNum,
  onPress,
  renderRows,
  containerStyle,
  recyclingKey,
}: BookCardProps) {
  const styles = useStyles();
  const source = useMemo(
    () => (typeof cover === 'string' && cover !== '' ? { uri: cover } : undefined),
    [cover],
  );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={textOf(opusName)}
      style={[styles.card, containerStyle]}
      onPress={onPress}
    >
      <OpusCover
        source={source}
        wordNum={wordNum}
        rankNum={rankNum}
        contentFit="cover"
        recyclingKey={recyclingKey}
      />
      <View style={styles.text}>
        <Text style={styles.title} numberOfLines={1}>
          {textOf(opusName)}
        </Text>
        {renderRows?.()}
      </View>
    </Pressable>
  );
});

const useStyles = makeStyles((theme) => ({
  card: { flexDirection: 'row', backgroundColor: theme.colors.background },
  text: { flex: 1, marginLeft: 12 },
  title: { fontSize: theme.font.subhead, fontWeight: '500', color: theme.colors.text },
}));
