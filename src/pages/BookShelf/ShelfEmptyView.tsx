import { memo } from 'react';
import { Dimensions, Text, View } from 'react-native';

import { ButtonWidget, navHeaderHeight } from '@/components';
import { makeStyles } from '@/theme';

export type ShelfEmptyViewProps = {
  title1: string;
  title2: string;
  buttonTitle: string;
  onExplore: () => void;
};

/** An empty shelf: two phrases set vertically, one character a line, and a button below. */
export const ShelfEmptyView = memo(function ShelfEmptyView({
  title1,
  title2,
  buttonTitle,
  onExplore,
}: ShelfEmptyViewProps) {
  const styles = useStyles();
  return (
    <View style={styles.page}>
      <View style={styles.phrases}>
        <Text style={styles.column}>{title1}</Text>
        <Text style={[styles.column, styles.second]}>{title2}</Text>
      </View>
      <ButtonWidget
        title={buttonTitle}
        width={245}
        height={45}
        titleSize="subhead"
        onPress={onExplore}
        buttonStyle={styles.button}
      />
    </View>
  );
});

const useStyles = makeStyles((theme) => ({
  page: {
    minHeight: Dimensions.get('window').height - navHeaderHeight - 120,
    alignItems: 'center',
    justifyContent: 'center',
  },
  phrases: { flexDirection: 'row', alignItems: 'flex-start' },
  // One character wide, so that every character stands on a line of its own.
  column: {
    width: 22,
    fontSize: theme.font.display,
    lineHeight: 31,
    textAlign: 'center',
    color: theme.colors.text,
  },
  second: { marginLeft: 11, marginTop: 105 },
  button: { marginTop: 98 },
}));
