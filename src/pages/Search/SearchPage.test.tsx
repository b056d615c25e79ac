/*
 * Drives the search page through the rendered app against a suite server, checking what is shown,
 * which requests went out, which routes were opened and which tracking events arrived. Sign-in and
 * special answers are set up before the page is opened, since its queries start when it mounts.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { globalNavigation } from '@/app/navigation';

import {
  tap,
  enterText,
  renderApp,
  settle,
  signIn,
  stackNames,
  stackRoutes,
  startSuiteServer,
  pushScreen,
} from '@test/renderApp';

const t = startSuiteServer();

const field = () => screen.getByPlaceholderText('搜索书名、作者');
/**
 * Without a text the field is submitted as it stands. SearchBar hands on its own text, not the one
 * in the event, so a new text has to be entered first.
 */
const submit = async (text?: string) => {
  if (text !== undefined) await enterText(field(), text);
  await fireEvent(field(), 'submitEditing', { nativeEvent: { text: text ?? '' } });
};
const goBack = () => act(async () => globalNavigation.current?.goBack());

async function openSearch() {
  await renderApp();
  await pushScreen('search');
  await screen.findByText('大家在搜');
  // The heading is there before the answer, the hot word only after it, so this is the wait that
  // counts.
  await screen.findByText('剑客');
}

describe('the search page', () => {
  it('opens from the Discover header; signed out it shows no history, only hot words', async () => {
    await renderApp();
    await tap(await screen.findByLabelText('搜索'));
    await screen.findByText('剑客');
    expect(stackNames().at(-1)).toBe('search');
    expect(screen.queryByText('搜索历史')).toBeNull();
    // The history query is disabled while signed out, so no request may go out for it either.
    expect(t.paths()).not.toContain('search/history');
    expect(t.events).toContain('搜索');
  });

  it('shows the signed-in history and clears it after the question', async () => {
    await signIn();
    await openSearch();
    await screen.findByText('雨夜来信');
    expect(screen.getByText('搜索历史')).toBeTruthy();
    await tap(screen.getByLabelText('清空搜索历史'));
    expect(await screen.findByText('是否要清空搜索历史？')).toBeTruthy();
    await tap(screen.getByText('确定'));
    expect(await screen.findByText('已清空搜索历史')).toBeTruthy();
    // The message shows before the history is fetched again, so the block may outlast it for a
    // moment.
    await waitFor(() => expect(screen.queryByText('搜索历史')).toBeNull());
    expect(screen.queryByLabelText('清空搜索历史')).toBeNull();
    expect(t.events).toContain('删除搜索历史');
  });

  it('hides the history block for an empty list, and shows no pills for a hot-word answer that is no list', async () => {
    await signIn();
    t.answer('search/history', () => []);
    t.answer('search/hot-week', () => ({ code: 200, msg: '', data: null }));
    await renderApp();
    await pushScreen('search');
    await screen.findByText('大家在搜');
    await waitFor(() => expect(t.paths()).toContain('search/history'));
    // The history request must be out and its answer settled first; otherwise the missing block
    // would prove nothing.
    await settle();
    expect(screen.queryByText('搜索历史')).toBeNull();
    expect(screen.queryByText('剑客')).toBeNull();
  });

  it('submits spaces as they are, does nothing for an empty field and empties the field', async () => {
    await openSearch();
    await submit('');
    expect(stackNames().at(-1)).toBe('search');
    // Two spaces are not the empty string, so they reach the results untrimmed.
    await submit('  ');
    expect(stackRoutes().at(-1)).toEqual({ name: 'searchResult', params: { text: '  ' } });
    await goBack();
    expect(field().props.value).toBe('');
    await submit();
    expect(stackNames().at(-1)).toBe('search');
  });

  it('opens the results for a tapped pill with its tracking event', async () => {
    await signIn();
    await openSearch();
    await tap(await screen.findByLabelText('雨夜来信'));
    expect(stackRoutes().at(-1)).toEqual({ name: 'searchResult', params: { text: '雨夜来信' } });
    expect(t.events).toContain('搜索历史');
    await goBack();
    await tap(screen.getByLabelText('剑客'));
    expect(stackRoutes().at(-1)).toEqual({ name: 'searchResult', params: { text: '剑客' } });
    expect(t.events).toContain('大家在搜');
  });

  it('ranks the first three popular works and opens a work in the reader', async () => {
    // The read count "lots" and the time "yesterday" can't be parsed; the cards have to cope
    // without printing NaN or Invalid, as checked below.
    const works = ['一', '二', '三', '四', '五'].map((name, i) => ({
      opusId: 40 + i,
      opusName: `热门${name}`,
      words: 12345,
      nickName: null,
      readNum: 'lots',
      createTime: 'yesterday',
    }));
    // A null comes before the works and a record without an id after them. Neither may show, and
    // the null may not shift the ranks: 热门一 still has to be 1.
    t.answer('opus/hot-new', () => ({
      code: 200,
      msg: '',
      data: [null, ...works, { opusName: '无编号' }],
    }));
    await openSearch();
    await screen.findByText('人气新作榜');
    const ranks = screen.getAllByTestId('rank-badge');
    expect(ranks).toHaveLength(3);
    for (const [name, rank] of [
      ['热门一', '1'],
      ['热门三', '3'],
    ]) {
      expect(within(screen.getByLabelText(name)).getByText(rank)).toBeTruthy();
    }
    expect(within(screen.getByLabelText('热门四')).queryByTestId('rank-badge')).toBeNull();
    expect(screen.queryByText('无编号')).toBeNull();
    // 12345 words read as 1.2万字, once for each of the five works that have an id.
    expect(screen.getAllByText('1.2万字')).toHaveLength(5);
    expect(screen.queryAllByText(/undefined|NaN|null|Invalid/)).toEqual([]);

    await tap(screen.getByLabelText('热门二'));
    expect(stackRoutes().at(-1)).toEqual({ name: 'read', params: { id: 41 } });
    expect(t.events).toContain('作品页进入结果');
  });

  it('"取消" first hides a shown keyboard, then leaves', async () => {
    await openSearch();
    // Plays the device's keyboard event, which makes "取消" take its hiding branch.
    await act(async () => {
      DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300 } });
    });
    const hide = jest.spyOn(require('react-native').Keyboard, 'dismiss');
    await tap(screen.getByLabelText('取消'));
    expect(hide).toHaveBeenCalledTimes(1);
    expect(stackNames().at(-1)).toBe('search');
    // Until the hide event arrives the bar still counts the keyboard as shown, and a second tap
    // would dismiss again instead of leaving.
    await act(async () => {
      DeviceEventEmitter.emit('keyboardDidHide', {});
    });
    await tap(screen.getByLabelText('取消'));
    await waitFor(() => expect(stackNames()).toEqual(['tabContainer']));
    hide.mockRestore();
  });
});
