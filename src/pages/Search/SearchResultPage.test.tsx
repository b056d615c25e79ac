/*
 * Drives the results page with its three tabs through the rendered app, and checks the requests as
 * closely as the screen: how many searches a step sets off, with which text and which page. The
 * helpers read the server's request log, so their counts cover the whole test up to that moment.
 * Tests that need certain hits put their answer or fault in place before the step that asks for
 * it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { openRoute, globalNavigation } from '@/app/navigation';

import {
  tap,
  letTimePass,
  enterText,
  renderApp,
  scrollListTo,
  signIn,
  stackRoutes,
  startSuiteServer,
  pushScreen,
  verticalLists,
} from '@test/renderApp';
import type { FaultRequest } from '../../../devserver/faults';

const t = startSuiteServer();

/**
 * Works and passages come from the same path and differ in the type parameter, so the log is split
 * by it. The pairs keep the order of the requests, which lets at(-1) mean the latest.
 */
const searches = (type: 'ALL' | 'OPUS') =>
  t.current.requests
    .filter((r) => r.path.endsWith('search/generalPageV2') && r.query.get('type') === type)
    .map((r) => ({ key: r.query.get('key'), page: r.query.get('page') }));
const userSearches = () => t.paths().filter((path) => path === 'search/opus-author').length;

/**
 * The passages search going out shows that the page has mounted; the short wait after it gives the
 * other requests and the answers time to arrive.
 */
async function openResults(text: string) {
  await renderApp();
  await pushScreen('searchResult', { text });
  await waitFor(() => expect(searches('ALL').length).toBeGreaterThan(0));
  await letTimePass(50);
}

async function showTab(title: string) {
  await tap(screen.getByRole('tab', { name: title }));
}

/**
 * SearchBar hands on its own text when the search key is pressed, so the text is entered before
 * the event is fired.
 */
async function submit(text: string) {
  const field = screen.getByPlaceholderText('搜索书名、作者');
  await enterText(field, text);
  await fireEvent(field, 'submitEditing', { nativeEvent: { text } });
  await letTimePass(50);
}

/** The list of the tab that holds a text. */
const listWith = (text: string) =>
  verticalLists().find((list) => within(list).queryAllByText(text).length > 0)!;

/** Comprehensive pages of `size` hits each until `count` hits, announcing `total`. */
function comprehensivePages(count: number, total: unknown, prefix: string) {
  return (request: FaultRequest) => {
    if (request.query.get('type') !== 'ALL') return undefined;
    const page = Number(request.query.get('page'));
    // For 25 hits, page 3 starts at 20 and holds min(10, 5) = 5 items, numbered 21 to 25. Page 4
    // would start at 30, where the max turns -5 into an empty page.
    const first = (page - 1) * 10;
    const items = Array.from({ length: Math.max(0, Math.min(10, count - first)) }, (_, i) => ({
      type: 'READ_FLOOR',
      fatherObjectId: first + i + 1,
      title: `${prefix}${first + i + 1}`,
      titleHighlight: [],
      context: '正文',
      synthesizeChildren: [{ goodsNum: 1, createTime: '2024-01-01 10:00:00' }],
    }));
    // The total goes out as it was given, so a test can send a number, a string or none.
    return { code: 200, msg: '', total, data: { items } };
  };
}

describe('the search results', () => {
  it('starts all three searches at once on the works tab', async () => {
    await openResults('雨');
    expect(screen.getByRole('tab', { name: '作品' }).props.accessibilityState).toEqual({
      selected: true,
    });
    expect(searches('OPUS')).toEqual([{ key: '雨', page: '1' }]);
    // The passages tab is not on screen yet, and still its first page is asked for.
    expect(searches('ALL')).toEqual([{ key: '雨', page: '1' }]);
    expect(userSearches()).toBe(1);
    expect(await screen.findByLabelText('雨夜来信')).toBeTruthy();
    await tap(screen.getByLabelText('雨夜来信'));
    expect(stackRoutes().at(-1)).toEqual({ name: 'read', params: { id: 1 } });
    expect(t.events).toContain('作品页进入结果');
  });

  it('sends and shows a text with spaces around it, quotes, "%", "&", "#" and emoji unchanged', async () => {
    // Unescaped, "&" and "#" would cut the text short in a query string, so getting it back whole
    // shows that it is encoded on the way.
    const text = ' 雨 "夜"%&#😀 ';
    await openResults(text);
    expect(searches('OPUS')).toEqual([{ key: text, page: '1' }]);
    expect(searches('ALL')).toEqual([{ key: text, page: '1' }]);
    expect(screen.getByPlaceholderText('搜索书名、作者').props.value).toBe(text);
    for (const tab of ['作品', '综合', '用户']) {
      await showTab(tab);
      await waitFor(() =>
        expect(screen.getAllByText('暂未搜到相关内容').length).toBeGreaterThan(0),
      );
    }
    expect(userSearches()).toBe(1);
    const asked = t.current.requests.find((r) => r.path.endsWith('search/opus-author'));
    expect(asked).toBeDefined();
  });

  it('pages the comprehensive list by the total and replaces it on a new submit', async () => {
    // 25 hits come in pages of 10, 10 and 5, and the total says so, which makes the third page the
    // last.
    t.answer('search/generalPageV2', comprehensivePages(25, 25, '结果'));
    await openResults('雨');
    await showTab('综合');
    expect(await screen.findByText('结果1')).toBeTruthy();
    // Looks inside the passages list alone, so that a foot in another tab can't be mistaken for
    // this one.
    const foot = () =>
      within(listWith('结果1')).queryByText(/^(加载中|没有更多了)$/)?.props.children;
    expect(foot()).toBe('加载中');
    // Without a layout in Jest every list end is in view: each page asks for the next one.
    await scrollListTo(listWith('结果1'), 1000);
    await letTimePass(350);
    expect(await screen.findByText('结果20')).toBeTruthy();
    await scrollListTo(listWith('结果1'), 2000);
    await letTimePass(350);
    expect(await screen.findByText('结果25')).toBeTruthy();
    expect(foot()).toBe('没有更多了');
    // The end stays in view: nothing more is asked for.
    await scrollListTo(listWith('结果1'), 2600);
    await letTimePass(350);
    // No page is asked for twice, and there is no page 4 although the end stayed in view.
    expect(searches('ALL').map((s) => s.page)).toEqual(['1', '2', '3']);

    // Three hits with a total of '30': the string has to count as the number 30, so the foot still
    // promises more.
    t.answer('search/generalPageV2', comprehensivePages(3, '30', '猫'));
    await submit('猫');
    expect(await screen.findByText('猫1')).toBeTruthy();
    expect(screen.queryByText('结果1')).toBeNull();
    expect(within(listWith('猫1')).getByText('加载中')).toBeTruthy();
    expect(searches('ALL').at(-1)).toEqual({ key: '猫', page: '1' });
    expect(searches('OPUS').at(-1)).toEqual({ key: '猫', page: '1' });
  });

  it('ends the paging for a page without items or an answer without a total', async () => {
    // Five hits and no total: nothing tells that more exist, so page 1 has to be the end.
    t.answer('search/generalPageV2', comprehensivePages(5, undefined, '结果'));
    await openResults('雨');
    await showTab('综合');
    expect(await screen.findByText('结果5')).toBeTruthy();
    await letTimePass(350);
    expect(within(listWith('结果5')).getByText('没有更多了')).toBeTruthy();
    expect(searches('ALL').map((s) => s.page)).toEqual(['1']);
  });

  it('keeps the passages shown when the first page of a search asked again fails', async () => {
    t.answer('search/generalPageV2', comprehensivePages(25, 25, '结果'));
    await openResults('雨');
    await showTab('综合');
    expect(await screen.findByText('结果1')).toBeTruthy();
    // Set after the first answer has been shown, so the fault hits just the repeated search.
    t.current.faults.set('search/generalPageV2', { httpStatus: 502 });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await submit('雨');
    await waitFor(() => expect(searches('ALL')).toHaveLength(2));
    await letTimePass(100);
    warn.mockRestore();
    expect(screen.getByText('结果1')).toBeTruthy();
    // After the failure the list keeps its hits but stops paging, and the text for an empty result
    // stays away.
    expect(within(listWith('结果1')).getByText('没有更多了')).toBeTruthy();
    expect(within(listWith('结果1')).queryByText('暂未搜到相关内容')).toBeNull();
  });

  it('draws titles and passages from their segments, and bad segments plainly', async () => {
    // The first hit has no title segments, so its plain title is used; the second has both, and
    // the segments win. Its passages hold a null, a segment without text, a number and an unusable
    // colour, of which just the text 段落 is left to show. The third hit has an unknown type and the
    // fourth no id.
    t.answer('search/generalPageV2', (request) =>
      request.query.get('type') !== 'ALL'
        ? undefined
        : {
            code: 200,
            total: 3,
            data: {
              items: [
                {
                  type: 'CHAT_FLOOR',
                  fatherObjectId: 9,
                  title: '纯文本标题',
                  titleHighlight: [],
                  context: '没有高亮的正文',
                  synthesizeChildren: [{ commentNum: 0 }],
                },
                {
                  type: 'READ_FLOOR',
                  fatherObjectId: 4,
                  title: '不用',
                  titleHighlight: [
                    { text: '前面', color: '#363636' },
                    { text: '红色', color: '#FF0000' },
                    { text: '蓝色', color: 'blue' },
                    { text: '后面', color: '#5C5C5C' },
                  ],
                  synthesizeChildren: [
                    null,
                    { contextHighlight: [{ color: 'red' }, { text: '段落', color: 'bad;' }, 7] },
                  ],
                },
                { type: 'OTHER', fatherObjectId: 5, title: '别的', synthesizeChildren: 'x' },
                { type: 'READ_FLOOR', title: '无编号' },
              ],
            },
          },
    );
    await openResults('雨');
    await showTab('综合');
    expect(await screen.findByText('纯文本标题')).toBeTruthy();
    expect(screen.getByText('没有高亮的正文')).toBeTruthy();
    // Gives the colour set on the text itself; undefined means that the segment takes the colour
    // of the text around it.
    const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style)?.color;
    expect(colorOf('红色')).toBe('#FF0000');
    expect(colorOf('蓝色')).toBe('blue');
    expect(colorOf('前面')).toBe('#363636');
    expect(colorOf('后面')).toBe('#5C5C5C');
    expect(colorOf('段落')).toBeUndefined();
    expect(screen.getAllByText('0').length).toBeGreaterThan(0); // likes of a passage without any
    expect(screen.queryByText('无编号')).toBeNull();
    expect(screen.queryAllByText(/undefined|NaN|null|Invalid/)).toEqual([]);

    await tap(screen.getByLabelText('纯文本标题'));
    // The type picks the route and the name of its parameter: a thread opens chatRead with chatId,
    // a work opens read with id.
    expect(stackRoutes().at(-1)).toEqual({ name: 'chatRead', params: { chatId: 9 } });
    await act(async () => globalNavigation.current?.goBack());
    await tap(screen.getByLabelText('前面红色蓝色后面'));
    expect(stackRoutes().at(-1)).toEqual({ name: 'read', params: { id: 4 } });
    await act(async () => globalNavigation.current?.goBack());
    // A hit of unknown type is shown but leads nowhere. Its tap is tracked all the same, hence
    // three events for two opened pages.
    await tap(screen.getByLabelText('别的'));
    expect(stackRoutes().at(-1)?.name).toBe('searchResult');
    expect(t.events.filter((e) => e === '综合页进入结果')).toHaveLength(3);
  });

  it('lists users with their counts, follows one and refreshes the list', async () => {
    await signIn();
    // The first search gets this list, in which the one usable user has no counts and so shows 0
    // for both. Once a second search is logged, the override steps aside by returning undefined.
    t.answer('search/opus-author', () =>
      userSearches() > 1
        ? undefined
        : {
            code: 200,
            searchAuthorRespList: [
              { userId: 10003, nickName: '夜航船' },
              null,
              { nickName: '无编号' },
            ],
          },
    );
    await openResults('夜航船');
    await showTab('用户');
    expect(await screen.findByText('0个粉丝')).toBeTruthy();
    expect(screen.getByText('0个作品')).toBeTruthy();
    expect(screen.queryByText('无编号')).toBeNull();
    await tap(screen.getByRole('button', { name: '关注' }));
    expect(await screen.findByRole('button', { name: '取关' })).toBeTruthy();
    // Following asks for the users again: one search on opening, one after the tap.
    expect(userSearches()).toBe(2);
    expect(t.events).toContain('关注');

    await tap(screen.getByLabelText('夜航船'));
    expect(stackRoutes().at(-1)).toEqual({ name: 'otherHome', params: { userId: 10003 } });
    expect(t.events).toContain('用户页进入结果');
  });

  it('searches works and passages again when the same text is submitted again', async () => {
    await openResults('猫');
    await submit('猫');
    await submit('猫');
    // One search for opening and one for each of the two submits. The text stays the same, so a
    // change of text can't be what sets them off; ComprehensiveTab goes by its round counter.
    expect(searches('OPUS')).toEqual(Array(3).fill({ key: '猫', page: '1' }));
    expect(searches('ALL')).toEqual(Array(3).fill({ key: '猫', page: '1' }));
  });

  it('searches for the text it is reached again with', async () => {
    await openResults('雨');
    await act(async () => openRoute('searchResult', { text: '猫' }));
    await letTimePass(50);
    expect(screen.getByPlaceholderText('搜索书名、作者').props.value).toBe('猫');
    expect(searches('OPUS').at(-1)).toEqual({ key: '猫', page: '1' });
    expect(searches('ALL').at(-1)).toEqual({ key: '猫', page: '1' });
    const lastUsers = t.current.requests
      .filter((r) => r.path.endsWith('search/opus-author'))
      .at(-1);
    expect(lastUsers?.body).toEqual({ text: '猫' });
    // The open results page was reused and given the new text, so going back doesn't lead through
    // the old search.
    expect(stackRoutes().filter((route) => route.name === 'searchResult')).toHaveLength(1);
  });

  it('asks for users with the field as it is, also when coming back without submitting', async () => {
    await openResults('猫');
    await enterText(screen.getByPlaceholderText('搜索书名、作者'), '林小满');
    await pushScreen('read', { id: 1 });
    await act(async () => globalNavigation.current?.goBack());
    await letTimePass(50);
    const bodies = t.current.requests.filter((r) => r.path.endsWith('search/opus-author'));
    expect(bodies).toHaveLength(2);
    // Coming back searches again, but works still go by the submitted text 猫, while the user
    // search takes what stands in the field, 林小满.
    expect(searches('OPUS').map((s) => s.key)).toEqual(['猫', '猫']);
    await showTab('用户');
    expect(await screen.findByText('林小满')).toBeTruthy();
  });
});
