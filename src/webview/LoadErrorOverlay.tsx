import { StyleSheet, Text, View } from 'react-native';

import { ButtonWidget } from '@/components';
import { makeStyles, useTheme } from '@/theme';

type LoadErrorOverlayProps = {
  errorText: string;
  onLeave: () => void;
  onRetry: () => void;
};

/** Covers a page that failed to load; leaving or retrying are the only ways out. */
export function LoadErrorOverlay({ errorText, onLeave, onRetry }: LoadErrorOverlayProps) {
  const styles = useStyles();
  const theme = useTheme();
  const outlined = {
    width: 100,
    height: 36,
    titleSize: 'callout' as const,
    backgroundColor: 'transparent',
    borderColor: theme.colors.accent,
    titleColor: theme.colors.accent,
  };
  return (
    <View testID="load-error" style={styles.veil}>
      <Text style={styles.title}>网络好像出了点问题</Text>
      <Text style={styles.detail}>{errorText}</Text>
      <View style={styles.buttons}>
        <ButtonWidget title="退出" onPress={onLeave} {...outlined} />
        <ButtonWidget title="重试" onPress={onRetry} {...outlined} />
      </View>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  veil: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    backgroundColor: theme.colors.veil,
  },
  title: { fontSize: theme.font.headline, fontWeight: '500', color: theme.colors.text },
  detail: {
    marginTop: 8,
    fontSize: theme.font.footnote,
    color: theme.colors.textTertiary,
    textAlign: 'center',
  },
  buttons: { flexDirection: 'row', gap: 16, marginTop: 24 },
}));
