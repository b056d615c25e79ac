import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { hitArea } from '@/components/widgets/hitArea';
import { makeStyles } from '@/theme';

export type RelationButtonProps = {
  title: string;
  /** Filled in the accent colour (an offer to follow) rather than grey (already following). */
  filled: boolean;
  onPress: () => void;
  /** Whom the button is about, for screen readers ("关注 苏木"). */
  userName?: string;
};

/** The small follow button of profiles and user rows. */
export const RelationButton = memo(function RelationButton({
  title,
  filled,
  onPress,
  userName,
}: RelationButtonProps) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={userName ? `${title} ${userName}` : title}
      onPress={onPress}
      style={styles.area}
    >
      <View style={[styles.button, filled ? styles.filled : styles.grey]}>
        <Text style={[styles.title, filled ? styles.filledTitle : styles.greyTitle]}>{title}</Text>
      </View>
    </Pressable>
  );
});

const WIDTH = 48;
const HEIGHT = 24;

const useStyles = makeStyles((theme) => ({
  area: hitArea(WIDTH, HEIGHT),
  button: {
    width: WIDTH,
    height: HEIGHT,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { backgroundColor: theme.colors.accentFill },
  grey: { backgroundColor: theme.colors.fill },
  title: { fontSize: theme.font.caption },
  filledTitle: { color: theme.colors.onAccent },
  greyTitle: { color: theme.colors.textTertiary },
}));
