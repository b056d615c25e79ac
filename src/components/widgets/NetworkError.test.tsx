/*
 * Checks the two fallback views of lists: the network error, whose button calls `onRefresh` and
 * brings up a spinner, and the empty view with its default line.
 */
import { render, screen } from '@testing-library/react-native';

import { EmptyComponent } from './EmptyComponent';
import { NetworkError } from './NetworkError';
import { tap } from '@test/renderApp';

describe('NetworkError', () => {
  it('asks for the list again and spins from the first tap on', async () => {
    const onRefresh = jest.fn();
    await render(<NetworkError onRefresh={onRefresh} />);
    expect(screen.getByText('您当前网络不太好，请稍后重试')).toBeOnTheScreen();
    expect(screen.queryByTestId('refresh-spinner')).not.toBeOnTheScreen();
    const button = screen.getByRole('button', { name: '快  速  刷  新' });
    await tap(button);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('refresh-spinner')).toBeOnTheScreen();
    // The spinner does not lock the button: a second tap calls `onRefresh` again, and the spinner
    // stays up.
    await tap(button);
    expect(onRefresh).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('refresh-spinner')).toBeOnTheScreen();
  });

  // The spinner depends on the tap alone, so it appears even when no callback was passed.
  it('still spins without a refresh action', async () => {
    await render(<NetworkError />);
    await tap(screen.getByRole('button'));
    expect(screen.getByTestId('refresh-spinner')).toBeOnTheScreen();
  });
});

describe('EmptyComponent', () => {
  it('says that there is nothing here', async () => {
    await render(<EmptyComponent />);
    expect(screen.getByText('这里什么都没有')).toBeOnTheScreen();
  });
});
