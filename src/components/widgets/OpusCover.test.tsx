/*
 * Checks what `OpusCover` and `BookCard` draw: rank and word badges, size fallbacks, the tap, and
 * records with mistyped fields. Each case renders first and then reads `screen`, by query or
 * through two helpers: `flat` merges a style into one object, and `shownText` joins the text of
 * the whole tree. Wrong types are forced in with casts.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BookCard } from './BookCard';
import { OpusCover } from './OpusCover';
import { tap } from '@test/renderApp';

/**
 * React Native accepts nested style arrays in which a later entry wins. This gives the same
 * result: [{ width: 58 }, [{ width: 90 }]] becomes { width: 90 }, and undefined entries add
 * nothing.
 */
const flat = (style: unknown) => Object.assign({}, ...[style].flat(Infinity));
type Node = string | { children?: Node[] | null } | null;
/** Every text the user can read, in order. */
const shownText = (node: Node = screen.toJSON() as Node): string =>
  typeof node === 'string' ? node : (node?.children ?? []).map(shownText).filter(Boolean).join('|');

describe('OpusCover', () => {
  it.each([
    [1, '#FFBC39'],
    [2, '#CCCED2'],
    [3, '#C79383'],
  ])('puts a rank badge for %s in %s', async (rankNum, color) => {
    await render(<OpusCover rankNum={rankNum} />);
    expect(flat(screen.getByTestId('rank-badge').props.style)).toMatchObject({
      backgroundColor: color,
      transform: [{ rotate: '45deg' }],
    });
    expect(screen.getByText(String(rankNum))).toBeOnTheScreen();
  });

  // The string '1' would find the gold entry if used as a key, so this row guards the type check
  // on the rank. Null matters too, because a default value replaces undefined only.
  it.each([[0], [4], [-1], [undefined], [null], ['1']])(
    'shows no rank badge for %p',
    async (rankNum) => {
      await render(<OpusCover rankNum={rankNum as number} />);
      expect(screen.queryByTestId('rank-badge')).not.toBeOnTheScreen();
    },
  );

  it('shows the word text unchanged, and no badge for an empty or missing one', async () => {
    const { rerender } = await render(<OpusCover wordNum="12.3万字" />);
    expect(screen.getByText('12.3万字')).toBeOnTheScreen();
    for (const wordNum of ['', null, undefined, Number.NaN]) {
      await rerender(<OpusCover wordNum={wordNum as string} />);
      // No rank is given here, so a text of even one character could only come from the word
      // badge.
      expect(screen.queryByText(/./)).not.toBeOnTheScreen();
    }
  });

  it('is 58 by 79 with rounded corners and a grey ground unless sized', async () => {
    const { rerender } = await render(<OpusCover />);
    // A function rather than a value, so that the style is read anew after each rerender.
    const cover = () => flat(screen.root?.props.style);
    expect(cover()).toMatchObject({
      width: 58,
      height: 79,
      borderRadius: 4,
      backgroundColor: '#E7E7E7',
    });
    await rerender(<OpusCover width={90} height={120} />);
    expect(cover()).toMatchObject({ width: 90, height: 120 });
    // NaN is of type number, so only the finite check sends it back to 58; 'big' already fails the
    // type check and gives 79.
    await rerender(<OpusCover width={Number.NaN} height={'big' as unknown as number} />);
    expect(cover()).toMatchObject({ width: 58, height: 79 });
  });
});

describe('BookCard', () => {
  it('shows the title and the rows, and a tap anywhere calls onPress', async () => {
    const onPress = jest.fn();
    await render(
      <BookCard
        cover="https://img.example.com/c.png"
        opusName="长夜将明"
        wordNum="3.1万字"
        rankNum={2}
        onPress={onPress}
        renderRows={() => <Text>作者 · 阿青</Text>}
      />,
    );
    expect(screen.getByText('长夜将明')).toBeOnTheScreen();
    expect(screen.getByText('3.1万字')).toBeOnTheScreen();
    expect(screen.getByTestId('rank-badge')).toBeOnTheScreen();
    // The tap lands on a row made by `renderRows`, which shows that the press area takes in the
    // rows too.
    await tap(screen.getByText('作者 · 阿青'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('hands its recycling key to the cover picture', async () => {
    await render(<BookCard cover="https://img.example.com/c.png" recyclingKey="opus-12" />);
    expect(JSON.stringify(screen.toJSON())).toContain('"recyclingKey":"opus-12"');
  });

  it('draws an empty card for a record with missing or mistyped fields', async () => {
    const record = { cover: 17, opusName: null, wordNum: undefined, rankNum: 'first' };
    await render(<BookCard {...(record as object)} />);
    expect(shownText()).toBe('');
    expect(screen.queryByTestId('rank-badge')).not.toBeOnTheScreen();
  });
});
