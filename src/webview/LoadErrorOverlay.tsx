import { StyleSheet, Text, View } from 'react-native';

import { ButtonWidget } from '@/components';
import { colors } from '@/components/colors';

type LoadErrorOverlayProps = {
  errorText: string;
  onLeave: () => void;
  onRetry: () => void;
};

/** Covers a page that failed to load; leaving or retrying are the only ways out. */
export function LoadErrorOverlay({ errorText, onLeave, onRetry }: LoadErrorOverlayProps) {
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

const outlined = {
  width: 100,
  height: 36,
  titleSize: 15,
  backgroundColor: 'transparent',
  borderColor: colors.accent,
  titleColor: colors.accent,
};

const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    backgroundColor: 'rgba(255, 255, 255, 0.9)',
  },
  title: { fontSize: 17, fontWeight: '500', color: colors.text },
  detail: { marginTop: 8, fontSize: 13, color: colors.textWeak, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 16, marginTop: 24 },
});
