/*
 * Covers the button without a `current` prop, where it has to keep the choice itself.
 */
import { render, screen } from '@testing-library/react-native';
import { RootSiblingParent } from 'react-native-root-siblings';

import { tap, settle } from '@test/renderApp';

import { SortOptions } from './SortOptions';

describe('the shelf sort button on its own', () => {
  it('makes a chosen option current, and reports every choice', async () => {
    const chosen: number[] = [];
    await render(
      <RootSiblingParent>
        <SortOptions onOptionChange={(position) => chosen.push(position)} />
      </RootSiblingParent>,
    );
    await tap(screen.getByRole('button', { name: '排序：最近更新' }));
    await settle();
    await tap(await screen.findByText('最近添加'));
    await settle();
    // Options are reported by position, counted from 0, so the second title gives 1.
    expect(chosen).toEqual([1]);
    expect(screen.getByRole('button', { name: '排序：最近添加' })).toBeTruthy();
    await tap(screen.getByRole('button', { name: '排序：最近添加' }));
    await settle();
    await tap(await screen.findByText('最近更新'));
    await settle();
    // Going back checks position 0, a falsy value that must still be reported and shown.
    expect(chosen).toEqual([1, 0]);
    expect(screen.getByRole('button', { name: '排序：最近更新' })).toBeTruthy();
  });
});
