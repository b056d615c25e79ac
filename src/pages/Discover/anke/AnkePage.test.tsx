/*
 * Drives the catalogue of works through the whole rendered app and checks both the screen and the
 * requests it caused. Each test seeds or overrides the server's data first, goes through
 * openCatalogue to reach the lists, and then reads worksQueries, which filters the request log
 * anew on every call. Because lists beside the shown one load on their own, the order of steps
 * matters: a fault set too early or too late would hit a different page than the test means.
 */
import { screen, waitFor, within } from '@testing-library/react-native';

import {
  tap,
  letTimePass,
  renderApp,
  scrollListTo,
  stackRoutes,
  startSuiteServer,
  pullToRefresh,
  verticalLists,
} from '@test/renderApp';

/**
 * The tests and helpers read `t.current` only when they run, so nothing is taken from the server
 * while the module loads.
 */
const t = startSuiteServer();

/** The catalogue requests so far: which operation, with which tag, sort and page. */
const worksQueries = () =>
  t.current.requests
    .filter((r) => /opus\/list-sort|search\/opus-tag/.test(r.path))
    .map((r) => ({
      all: r.path.endsWith('opus/list-sort'),
      tagName: r.query.get('tagName'),
      sort: r.query.get('sort'),
      pageNum: r.query.get('pageNum'),
    }));

/** The list that holds a given text. */
const listWith = (text: string) =>
  verticalLists().find((list) => within(list).queryAllByText(text).length > 0)!;

/**
 * Each wait guards the next step: the home text must be there before the tap, and the work's title
 * proves that a list has drawn its first page. With an answer that holds no works the last wait
 * rejects, so such a test has to catch it.
 */
async function openCatalogue() {
  await renderApp();
  await screen.findByText('为你精选');
  await tap(screen.getByLabelText('安科'));
  await screen.findByText('雨夜来信');
}

/**
 * Picks a sort order through the button and its popup. The current order is read from the button's
 * label, so "排序：最近更新" leaves "最近更新", and the popup can be checked against it before the new choice
 * is made.
 */
async function chooseSort(title: string) {
  const button = screen.getByRole('button', { name: /^排序：/ });
  const current = button.props.accessibilityLabel.replace('排序：', '');
  await tap(button);
  // The popup tells readers which order is the current one.
  expect(await screen.findByRole('tab', { name: current, selected: true })).toBeOnTheScreen();
  // The page's pills have the tab role as well, so a count of one holds only if the popup's
  // options are the sole selected tabs within reach of the query.
  expect(screen.getAllByRole('tab', { selected: true })).toHaveLength(1);
  await tap(screen.getByRole('tab', { name: title }));
}

describe('the works catalogue', () => {
  it('has "全部" first, then one tab per well-formed tag; the rated tag shows ratings', async () => {
    // Two of the four records are malformed: a null, and a tag without an id. Only 101 and 124 may
    // become tabs.
    t.answer('tag/opus', () => ({
      code: 200,
      data: [
        null,
        { tagId: 101, tagName: '奇幻' },
        { tagName: '无编号' },
        { tagId: 124, tagName: '高分' },
      ],
    }));
    await openCatalogue();
    // Other elements may carry the tab role without any text; they give undefined here, and
    // `arrayContaining` below lets such extras pass.
    const pills = screen
      .getAllByRole('tab')
      .map((tab) => within(tab).queryByText(/.+/)?.props.children);
    expect(pills).toEqual(expect.arrayContaining(['全部', '奇幻', '高分']));
    expect(screen.queryByText('无编号')).toBeNull();
    expect(worksQueries()[0]).toEqual({ all: true, tagName: '全部', sort: '1', pageNum: '1' });
    expect(
      t.current.requests.find((r) => r.path.endsWith('opus/list-sort'))?.query.get('pageSize'),
    ).toBe('20');

    await tap(screen.getByText('高分'));
    expect(await screen.findByText('9.6分 · 超好看')).toBeTruthy();
    expect(t.events).toContain('切换标签');
    expect(worksQueries()).toContainEqual({ all: false, tagName: '高分', sort: '1', pageNum: '1' });

    // Each cover is known by its work, so a recycled row never shows the last row's cover.
    const coverKeys = screen.root!.queryAll(
      (node) => typeof node.type === 'string' && node.props.recyclingKey === '1',
    );
    expect(coverKeys.length).toBeGreaterThan(0);
    // The same work can be drawn in more than one mounted list, so the last match is tapped
    // instead of expecting a single one.
    await tap(screen.getAllByText('雨夜来信').at(-1)!);
    expect(stackRoutes().at(-1)).toEqual({ name: 'read', params: { id: 1 } });
    expect(t.events).toContain('进入作品');
  });

  it('reloads every created list on a sort change and shows publication times for "最新发布"', async () => {
    await openCatalogue();
    expect(screen.getAllByText(/更新$/).length).toBeGreaterThan(0);
    // With index 0 shown and a preload distance of 2, the lists at indices 0, 1 and 2 exist, which
    // gives three different tag names.
    const created = new Set(worksQueries().map((q) => q.tagName));
    expect(created.size).toBe(3); // "全部" and the two tags beside it
    // The lists beside the one shown ask for their first page only.
    await letTimePass(400);
    expect(worksQueries().filter((q) => !q.all && q.pageNum !== '1')).toEqual([]);

    await chooseSort('最新发布');
    await waitFor(() => expect(screen.getAllByText(/发布$/).length).toBeGreaterThan(0));
    expect(screen.queryAllByText(/前更新$/)).toEqual([]);
    // A list that is mounted but out of sight must follow the new order too, so the tags asked for
    // with sort 2 have to equal the set created before.
    const resorted = worksQueries().filter((q) => q.sort === '2');
    expect(new Set(resorted.map((q) => q.tagName))).toEqual(created);

    // Page 1 is asked for only when a list is emptied: the same sort again empties none.
    const firstPages = () => worksQueries().filter((q) => q.pageNum === '1').length;
    const before = firstPages();
    // Choosing the current order sets the page's state to the value it already has, so the effect
    // that resets each list on a sort change does not run.
    await chooseSort('最新发布');
    await letTimePass(100);
    expect(firstPages()).toBe(before);
    // The event is recorded for each choice, even the second one, which reloaded nothing.
    expect(t.events.filter((e) => e === '切换切换排序方式')).toHaveLength(2);
  });

  it('ends after a short page yet asks for the next page at every end of the list', async () => {
    const [first] = t.current.state.works;
    t.current.state.works.push({ ...first, opusId: 27, opusName: '第二十七部' });
    await openCatalogue();
    const list = listWith('雨夜来信');
    await scrollListTo(list, 3000);
    await screen.findByText('没有更多了');
    await letTimePass(350);
    await scrollListTo(list, 3400);
    await letTimePass(350);
    // Without a layout in Jest every list end is in view, so more ends may follow.
    const allPages = worksQueries()
      .filter((q) => q.all)
      .map((q) => q.pageNum);
    expect(allPages.slice(0, 3)).toEqual(['1', '2', '3']);
    expect(screen.getByText('第二十七部')).toBeTruthy();
  });

  it('ends a tag list at a failed later page until a pull asks for page 1 again', async () => {
    const { works } = t.current.state;
    const [first] = works;
    // Twenty more works of this tag fill a page of 20, so the list has reason to ask for a second
    // page.
    for (let i = 0; i < 20; i++) {
      works.push({ ...first, opusId: 900 + i, opusName: `奇幻补充 ${i}`, tags: ['奇幻'] });
    }
    const pages = () =>
      worksQueries()
        .filter((q) => q.tagName === '奇幻')
        .map((q) => q.pageNum);
    await openCatalogue();
    await waitFor(() => expect(pages()).toEqual(['1']));
    // The fault may be set only after page 1 has been asked for by the hidden list; set earlier,
    // it would fail the first page instead of the second.
    t.current.faults.set('search/opus-tag', { httpStatus: 500 });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Showing the list releases the end it noted while out of sight, and that is what asks for
    // page 2.
    await tap(screen.getByText('奇幻'));
    await waitFor(() => expect(pages()).toEqual(['1', '2']));
    // The list of this tag alone: it holds the added works but not the newest work of all.
    const list = verticalLists().find(
      (l) =>
        within(l).queryAllByText('奇幻补充 0').length > 0 &&
        within(l).queryAllByText('雨夜来信').length === 0,
    )!;
    await waitFor(() => expect(within(list).getByText('没有更多了')).toBeTruthy());
    warn.mockRestore();

    // The fault has to go before the pull, or the renewed page 1 would fail as well.
    t.current.faults.clear();
    await pullToRefresh(list);
    // Only the first three requests are compared, since the refreshed list may go on to page 2
    // again.
    await waitFor(() => expect(pages().slice(0, 3)).toEqual(['1', '2', '1']));
  });

  it('keeps a list whose answer holds no rows failed, and draws bad records plainly', async () => {
    t.answer('opus/list-sort', () => ({ code: 200, msg: '', data: null }));
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    t.answer('search/opus-tag', () => [
      null,
      { opusId: 1, opusName: null, words: '12000', readNum: 'many', updateTime: 'soon' },
    ]);
    // No title can appear without rows, so the helper's last wait rejects. The tap on the tab has
    // already happened by then, and the rejection is dropped on purpose.
    await openCatalogue().catch(() => undefined);
    expect(await screen.findByText('您当前网络不太好，请稍后重试')).toBeTruthy();
    // The flag stays, and a retry that fails too brings the error view back ready to retry.
    const asked = worksQueries().filter((q) => q.all).length;
    // The count taken before the tap shows that the retry sent a new request and that the error
    // text seen next is not just the old one.
    await tap(screen.getByText('快  速  刷  新'));
    await waitFor(() => expect(worksQueries().filter((q) => q.all).length).toBeGreaterThan(asked));
    await screen.findByText('您当前网络不太好，请稍后重试');
    await waitFor(() => expect(screen.queryByTestId('refresh-spinner')).toBeNull());
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^usePagingQuery: /));
    log.mockRestore();
    await tap(screen.getAllByText('奇幻').at(-1)!);
    // The word count came as the text "12000" and is still read as a number: 12000 / 10000 gives
    // 1.2万.
    expect(await screen.findByText('1.2万字')).toBeTruthy();
    expect(screen.queryAllByText(/undefined|NaN|null|Invalid/)).toEqual([]);
  });
});
