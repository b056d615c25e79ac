import { memo, type ReactElement } from 'react';
import { ActivityIndicator, Platform, StyleSheet } from 'react-native';

import { EmptyComponent } from '@/components/widgets/EmptyComponent';
import { NetworkError } from '@/components/widgets/NetworkError';
import { useTheme } from '@/theme';

export type ListEmptyProps = {
  loading: boolean;
  hasError: boolean;
  /** The retry of the network-error view: asks for page 1 again. */
  onRetry: () => unknown;
  /**
   * What an empty list that has not failed shows: "spinner" at all times (a list that is never
   * empty for long), "empty" the empty view once nothing is loading, a screen's own empty view
   * once nothing is loading, or nothing by default.
   */
  placeholder?: 'spinner' | 'empty' | ReactElement;
};

/**
 * The area of an empty list: the network-error view when its last page failed, else the chosen
 * placeholder. While a retry is on its way the error view steps aside, so that it comes back
 * fresh (its button no longer spinning) if the retry fails too.
 */
export const ListEmpty = memo(function ListEmpty({
  loading,
  hasError,
  onRetry,
  placeholder,
}: ListEmptyProps) {
  const theme = useTheme();
  if (hasError && !loading) return <NetworkError onRefresh={() => void onRetry()} />;
  if (placeholder === 'spinner') {
    return (
      <ActivityIndicator
        testID="list-loading"
        style={styles.spinner}
        color={theme.colors.textSecondary}
        size={Platform.OS === 'android' ? 32 : 'large'}
      />
    );
  }
  if (loading || placeholder === undefined) return null;
  return placeholder === 'empty' ? <EmptyComponent /> : placeholder;
});

const styles = StyleSheet.create({ spinner: { marginTop: 20 } });
