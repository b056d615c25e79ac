/*
 * Renders the button alone and checks its merged styles, its handling of taps and its text for odd
 * titles. Styles are read through `flat`, where the last entry wins, so the expectations describe
 * the final look and not one layer of it.
 */
import { render, screen } from '@testing-library/react-native';

import { ButtonWidget } from './ButtonWidget';
import { tap } from '@test/renderApp';

const flat = (style: unknown) => Object.assign({}, ...[style].flat(Infinity));

describe('ButtonWidget', () => {
  it('is a 200 by 40 red pill with a white 18-point title by default', async () => {
    await render(<ButtonWidget title="登录" />);
    const button = screen.getByRole('button', { name: '登录' });
    expect(flat(button.props.style)).toMatchObject({
      width: 200,
      height: 40,
      borderRadius: 20,
      backgroundColor: '#FF5E3A',
      borderColor: '#FF5E3A',
      borderWidth: 1,
    });
    expect(flat(screen.getByText('登录').props.style)).toMatchObject({
      color: '#FFFFFF',
      fontSize: 18,
      fontWeight: '500',
    });
  });

  // The radius follows the height, 30 / 2 = 15, and the border takes the given background because
  // no border colour is passed. `buttonStyle` comes last in the list, so its 64 beats the default
  // width of 200.
  it('derives the border from the background and lets buttonStyle win', async () => {
    await render(
      <ButtonWidget
        title="关注"
        height={30}
        backgroundColor="#EEEEEE"
        buttonStyle={{ width: 64 }}
      />,
    );
    expect(flat(screen.getByRole('button').props.style)).toMatchObject({
      width: 64,
      height: 30,
      borderRadius: 15,
      borderColor: '#EEEEEE',
    });
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('with disabled %s passes %s taps on', async (disabled, taps) => {
    const onPress = jest.fn();
    await render(<ButtonWidget title="提交" disabled={disabled} onPress={onPress} />);
    await tap(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(taps);
  });

  // The casts let values through that the prop type forbids; none of them may appear as text such
  // as "null" or "NaN".
  it.each([[undefined], [null], [Number.NaN], [{}]])(
    'shows no text for a title of %p',
    async (title) => {
      await render(<ButtonWidget title={title as string} />);
      expect(screen.getByRole('button')).toHaveTextContent('');
    },
  );
});
