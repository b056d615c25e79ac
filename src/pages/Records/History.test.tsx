import { screen, waitFor, within } from '@testing-library/react-native';

import {
  tap,
  renderApp,
  settle,
  signIn,
  stackRoutes,
  startSuiteServer,
  pushScreen,
} from '@test/renderApp';

const t = startSuiteServer();

/**
 * The content id is the row id plus 100, so a test can tell which of the two reached the reader or
 * the server.
 */
const entry = (id: number, name: string, type = 1) => ({
  readUserHistoryId: id,
  historyId: id + 100,
  type,
  name,
  authorName: `作者${id}`,
  readTime: '2024-01-01 10:00:00',
});

async function openHistory() {
  await signIn();
  await renderApp();
  await pushScreen('history');
}

/**
 * The pattern is anchored at both ends, so a record name that merely contains a period word is not
 * counted as a title.
 */
const sectionTitles = () =>
  screen
    .queryAllByText(/^(今天|昨天|最近3天|最近7天|最近30天)$/)
    .map((node) => node.props.children);
/**
 * Scoped to the 全选 checkbox, because the rows use the same mark with the same test ids.
 */
const allMark = () => within(screen.getByRole('checkbox', { name: '全选' }));

describe('the reading history', () => {
  it('shows only the non-empty lists, in order, and draws bad records plainly', async () => {
    t.answer('history/get', () => ({
      code: 200,
      data: {
        opusHistoryTodayList: [],
        opusHistoryYesterdayList: [entry(1, '昨天的书'), null],
        opusHistoryThreeDayList: [{ name: '无编号' }, entry(2, '三天内的闲聊', 2)],
        opusHistoryWeekList: [{ ...entry(3, ''), authorName: null, readTime: 'soon' }],
        opusHistoryOldList: null,
      },
    }));
    await openHistory();
    await screen.findByText('昨天的书');
    expect(sectionTitles()).toEqual(['昨天', '最近3天', '最近7天']);
    expect(screen.queryByText('无编号')).toBeNull();
    expect(screen.queryAllByText(/undefined|NaN|null|Invalid/)).toEqual([]);

    await tap(screen.getByLabelText('三天内的闲聊'));
    expect(stackRoutes().at(-1)).toEqual({ name: 'chatRead', params: { chatId: 102 } });
    expect(t.events).toEqual(['进入某记录']);
  });

  it('opens a work in the reader, and says "暂无记录" for an empty history', async () => {
    await openHistory();
    await tap(await screen.findByLabelText('剑出无名'));
    expect(stackRoutes().at(-1)).toEqual({ name: 'read', params: { id: 4 } });

    t.current.state.history = [];
    await pushScreen('history');
    expect(await screen.findByText('暂无记录')).toBeTruthy();
  });

  it('selects records in manage mode, keeps the selection, and selects or clears all', async () => {
    t.answer('history/get', () => ({
      code: 200,
      data: { opusHistoryTodayList: [entry(1, '甲'), entry(2, '乙')] },
    }));
    await openHistory();
    await screen.findByText('甲');
    await tap(screen.getByRole('button', { name: '管理记录' }));
    await tap(screen.getByLabelText('甲'));
    expect(stackRoutes().at(-1)?.name).toBe('history');
    expect(allMark().queryByTestId('mark-selected')).toBeNull();
    await tap(screen.getByLabelText('乙'));
    expect(allMark().getByTestId('mark-selected')).toBeTruthy();

    // Leaving manage mode hides the marks and keeps the selection.
    await tap(screen.getByRole('button', { name: '取消' }));
    expect(screen.queryByTestId('mark-selected')).toBeNull();
    await tap(screen.getByRole('button', { name: '管理记录' }));
    expect(screen.getByRole('checkbox', { name: '甲' }).props.accessibilityState).toEqual({
      checked: true,
    });

    await tap(screen.getByRole('checkbox', { name: '全选' }));
    expect(screen.queryAllByTestId('mark-selected')).toEqual([]);
    await tap(screen.getByRole('checkbox', { name: '全选' }));
    expect(screen.getAllByTestId('mark-selected')).toHaveLength(3);
    expect(t.events).toEqual([]);
  });

  it('deletes the selected records after the question and stays in manage mode', async () => {
    await openHistory();
    await screen.findByText('剑出无名');
    await tap(screen.getByRole('button', { name: '管理记录' }));
    await tap(screen.getByText('删除'));
    await settle();
    expect(screen.queryByText(/确定要删除/)).toBeNull();

    for (const name of ['剑出无名', '星海拾遗', '下雨天适合读什么安科？']) {
      await tap(screen.getByLabelText(name));
    }
    await tap(screen.getByText('删除'));
    expect(await screen.findByText('确定要删除3条历史记录？')).toBeTruthy();
    await tap(screen.getByText('确定'));
    expect(await screen.findByText('已删除3条记录')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('剑出无名')).toBeNull());
    expect(screen.queryByText('星海拾遗')).toBeNull();
    expect(screen.getByRole('checkbox', { name: '全选' })).toBeTruthy();
    expect(screen.queryAllByTestId('mark-selected')).toEqual([]);
    const left = t.current.state.history.filter((h) => h.userId === 10001);
    expect(left.map((h) => h.id)).toEqual(expect.not.arrayContaining([4, 2]));
    expect(left).toHaveLength(6);
    expect(t.events).toEqual(['删除']);
  });
});
