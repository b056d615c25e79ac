/*
 * Draws a centred notice with an icon, a message and a button, and leaves the fetching itself to
 * the caller. A press runs `refresh`, which first sets the local `refreshing` flag and then calls
 * `onRefresh` if one was given; the flag lays a spinner over the button.
 */
import { memo, useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { IconNetworkError } from '@/components/icons';
import { usePersistFn } from '@/hooks';

import { ButtonWidget } from './ButtonWidget';
import { makeStyles, useTheme } from '@/theme';

export type NetworkErrorProps = { onRefresh?: () => void };

/** Shown in place of a list whose last fetch failed; the button asks for the list again. */
export const NetworkError = memo(function NetworkError({ onRefresh }: NetworkErrorProps) {
  const theme = useTheme();
  const styles = useStyles();
  const [refreshing, setRefreshing] = useState(false);
  const refresh = usePersistFn(() => {
    setRefreshing(true);
    onRefresh?.();
  });
  // The spinner is an absolute sibling of the button inside a wrapper that the button sizes, so
  // showing it moves nothing. `pointerEvents="none"` lets a tap on it reach the button.
  return (
    <View style={styles.page}>
      <IconNetworkError size={234} />
      <Text style={styles.text}>您当前网络不太好，请稍后重试</Text>
      <View>
        <ButtonWidget title="快  速  刷  新" width={245} height={44} onPress={refresh} />
        {refreshing && (
          <View style={styles.spinner} pointerEvents="none">
            <ActivityIndicator
              testID="refresh-spinner"
              size="small"
              color={theme.colors.onAccent}
            />
          </View>
        )}
      </View>
    </View>
  );
});

const useStyles = makeStyles((theme) => ({
  page: { alignItems: 'center', paddingTop: 40 },
  text: {
    marginTop: 8,
    marginBottom: 24,
    fontSize: theme.font.body,
    color: theme.colors.textTertiary,
  },
  spinner: { position: 'absolute', left: 20, top: 0, bottom: 0, justifyContent: 'center' },
}));
