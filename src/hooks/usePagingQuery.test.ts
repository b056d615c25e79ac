/*
 * Runs `usePagingQuery` in a rendered hook inside `QueryCache`, with fake timers, so the load-more
 * debounce ends only when a test moves the clock. Two sources feed it: `pagedSource` answers at
 * once and records the pages asked for, while `heldSource` keeps each promise open until the test
 * settles it, in whatever order the case needs. Tests fetch page 1 with `refresh` or `ask`, go on
 * with `loadMore`, and read the list and its flags from `result.current`.
 */
import { act, renderHook } from '@testing-library/react-native';

import { QueryCache } from '@test/QueryCache';
import { usePagingQuery } from './usePagingQuery';

type Answer = { data?: number[] };

/** A list of `sizes[p - 1]` items on page p, numbered so that each item tells its page. */
function pagedSource(sizes: number[]) {
  const requested: number[] = [];
  const queryFn = jest.fn(async (page: number): Promise<Answer> => {
    requested.push(page);
    // A page beyond `sizes` is empty. With [20, 7], page 1 holds 100 to 119, page 2 holds 200 to
    // 206 and page 3 holds nothing. Sizes above 100 would make the numbers of two pages overlap.
    const size = sizes[page - 1] ?? 0;
    return { data: Array.from({ length: size }, (_, index) => page * 100 + index) };
  });
  return { queryFn, requested };
}

async function renderPaging(
  queryFn: (page: number) => Promise<Answer>,
  mapDataFromResponse = (answer: Answer) => answer.data as number[],
) {
  return renderHook(
    () =>
      usePagingQuery({
        queryFn,
        mapDataFromResponse,
        // Twenty items count as a full page, so an answer of 7 or 0 items ends the list.
        hasMoreValidator: (items) => items.length === 20,
      }),
    { wrapper: QueryCache },
  );
}

type Hook = { current: { handleLoadMore: () => void } };

/**
 * `act` gets the hook's promise and waits for it to settle. With a held source that wait would
 * block the test before it could give the answer; `ask` is for that case.
 */
const refresh = (hook: { current: { refresh: () => Promise<void> } }) =>
  act(() => hook.current.refresh());
/** One end-reached event, then the 300 ms debounce, then the page's answer. */
const loadMore = async (hook: Hook) => {
  await act(async () => hook.current.handleLoadMore());
  // The async form also lets promise callbacks run, so an answer from `pagedSource` has landed
  // when this returns, while one from `heldSource` is still open.
  await act(() => jest.advanceTimersByTimeAsync(300));
};

/** A source whose answers the test gives, in any order: `answer(n, items)` ends call n. */
function heldSource() {
  const calls: { filter: string; page: number; answer: (items: string[]) => void }[] = [];
  const queryFnFor = (filter: string) => (page: number) =>
    new Promise<string[]>((resolve) => calls.push({ filter, page, answer: resolve }));
  // Calls count from 0 in the order they were sent, whatever their page or filter. The call must
  // have been sent already, or there is no entry to answer.
  const answer = (call: number, items: string[]) => act(async () => calls[call].answer(items));
  return { calls, queryFnFor, answer };
}

/** Asks for page 1 without waiting for its answer. */
const ask = (hook: { current: { refresh: () => Promise<void> } }) =>
  act(async () => void hook.current.refresh());

async function renderFiltered(source: ReturnType<typeof heldSource>, filter = 'a') {
  // The filter is part of `queryKey`, so each filter has a list of its own and a rerender with
  // another filter moves the hook to that list. A full page is two items here.
  return renderHook(
    ({ filter: current }: { filter: string }) =>
      usePagingQuery({
        queryKey: ['heldList', current],
        queryFn: source.queryFnFor(current),
        mapDataFromResponse: (items: string[]) => items,
        hasMoreValidator: (items) => items.length === 2,
      }),
    { wrapper: QueryCache, initialProps: { filter } },
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('usePagingQuery', () => {
  it('starts empty, with more to come, and fetches nothing by itself', async () => {
    const { queryFn } = pagedSource([20]);
    const { result } = await renderPaging(queryFn);
    // One second is well past the 300 ms debounce, so a delayed fetch would show up too.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(result.current).toMatchObject({
      state: [],
      hasMore: true,
      loading: false,
      hasError: false,
    });
    expect(result.current.currPage.current).toBe(1);
    expect(queryFn).not.toHaveBeenCalled();
  });

  it('appends a short page after a full one and then has no more', async () => {
    const { queryFn, requested } = pagedSource([20, 7]);
    const { result } = await renderPaging(queryFn);
    await refresh(result);
    expect(result.current.state).toHaveLength(20);
    expect(result.current.hasMore).toBe(true);
    await loadMore(result);
    expect(requested).toEqual([1, 2]);
    expect(result.current.state).toHaveLength(27);
    // These two items straddle the seam: 119 ends page 1 and 200 starts page 2, so nothing was
    // lost or repeated there.
    expect(result.current.state.slice(19, 21)).toEqual([119, 200]);
    expect(result.current.hasMore).toBe(false);
    expect(result.current.currPage.current).toBe(2);
  });

  it('keeps currPage and the list on an empty page, so the next load-more asks again', async () => {
    const { queryFn, requested } = pagedSource([20]);
    const { result } = await renderPaging(queryFn);
    await refresh(result);
    const loaded = result.current.state;
    await loadMore(result);
    expect(result.current.currPage.current).toBe(1);
    // The same array, so the list's end-reached is not armed again.
    expect(result.current.state).toBe(loaded);
    expect(result.current.hasMore).toBe(false);
    // `hasMore` is false by now, yet a request is still expected: the flag informs the caller and
    // does not hold back `handleLoadMore`. With `currPage` still 1, the page asked for is 2 again.
    await loadMore(result);
    expect(requested).toEqual([1, 2, 2]);
  });

  it('fetches one page for several end-reached events within 300 ms', async () => {
    const { queryFn, requested } = pagedSource([20, 20]);
    const { result } = await renderPaging(queryFn);
    await refresh(result);
    // Five events 50 ms apart span 250 ms, less than one debounce wait, so they form a single
    // burst.
    for (let event = 0; event < 5; event++) {
      await act(async () => result.current.handleLoadMore());
      await act(() => jest.advanceTimersByTimeAsync(50));
    }
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(requested).toEqual([1, 2]);
    expect(result.current.state).toHaveLength(40);
  });

  it('replaces three loaded pages with page 1 on refresh', async () => {
    const { queryFn } = pagedSource([20, 20, 20]);
    const { result } = await renderPaging(queryFn);
    await refresh(result);
    await loadMore(result);
    await loadMore(result);
    expect(result.current.state).toHaveLength(60);
    expect(result.current.currPage.current).toBe(3);
    await refresh(result);
    expect(result.current.state).toEqual(Array.from({ length: 20 }, (_, index) => 100 + index));
    expect(result.current.currPage.current).toBe(1);
  });

  it.each<[string, (answer: Answer) => number[]]>([
    [
      'a mapping that throws',
      () => {
        throw new Error('no list');
      },
    ],
    ['a mapping that finds no list', (answer) => (answer as { rows?: number[] }).rows as number[]],
  ])('keeps earlier items, logs and flags %s', async (_, brokenMapping) => {
    const { queryFn } = pagedSource([20, 20]);
    // The hook gets a wrapper that reads this variable at each call, so the test can swap the
    // mapping between fetches without rendering again.
    let mapping = (answer: Answer) => answer.data as number[];
    const { result } = await renderPaging(queryFn, (answer) => mapping(answer));
    await refresh(result);
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    mapping = brokenMapping;
    await loadMore(result);
    // The fetch of page 2 succeeds and only its mapping fails. Keeping `hasMore` true and
    // `currPage` at 1 lets the next load-more retry the same page.
    expect(result.current).toMatchObject({ hasError: true, hasMore: true, loading: false });
    expect(result.current.state).toHaveLength(20);
    expect(result.current.currPage.current).toBe(1);
    // The two rows fail with different messages, so only the prefix and the presence of some text
    // after it are checked.
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^usePagingQuery: \S/));
    log.mockRestore();

    mapping = (answer) => answer.data as number[];
    await loadMore(result);
    expect(result.current.hasError).toBe(false);
    expect(result.current.state).toHaveLength(40);
  });

  it('shows loading while a page is on its way, and a refresh that fails still settles', async () => {
    let answer!: (value: Answer) => void;
    let fail!: (error: Error) => void;
    // The promise's executor runs during the call, so `answer` and `fail` always belong to the
    // latest request.
    const queryFn = jest.fn(
      () =>
        new Promise<Answer>((resolve, reject) => {
          answer = resolve;
          fail = reject;
        }),
    );
    const { result } = await renderPaging(queryFn);
    let settled: Promise<void> | undefined;
    await act(async () => {
      // The promise is stored rather than returned, because `act` would otherwise wait for an
      // answer that the test gives only later.
      settled = result.current.refresh();
    });
    expect(result.current.loading).toBe(true);
    await act(async () => answer({ data: [1, 2] }));
    expect(result.current).toMatchObject({ loading: false, state: [1, 2], hasMore: false });
    await expect(settled).resolves.toBeUndefined();

    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await act(async () => {
      settled = result.current.refresh();
    });
    await act(async () => fail(new Error('socket hang up')));
    // A failed request still resolves the promise; the failure is told through `hasError` and the
    // log, so a caller waiting on `refresh` needs no catch.
    await expect(settled).resolves.toBeUndefined();
    expect(result.current).toMatchObject({ loading: false, hasError: true, state: [1, 2] });
    expect(log).toHaveBeenCalledWith('usePagingQuery: socket hang up');
    log.mockRestore();
  });

  describe('drops the answer of a superseded request', () => {
    it('a load-more that lands after a refresh', async () => {
      const source = heldSource();
      const { result } = await renderFiltered(source);
      await ask(result);
      await source.answer(0, ['a1', 'a2']);
      await loadMore(result);
      await ask(result);
      // Call 2 is the second refresh and call 1 the older load-more, which lands last. If it were
      // appended, the list would end in 'stale-p2' and `currPage` would be 2.
      await source.answer(2, ['b1', 'b2']);
      await source.answer(1, ['stale-p2']);
      expect(source.calls.map((c) => c.page)).toEqual([1, 2, 1]);
      expect(result.current.state).toEqual(['b1', 'b2']);
      expect(result.current.currPage.current).toBe(1);
      expect(result.current.loading).toBe(false);
    });

    it('a load-more asked while a refresh was on its way, once the refresh has landed', async () => {
      const source = heldSource();
      const { result } = await renderFiltered(source);
      await ask(result);
      await source.answer(0, ['a1', 'a2']);
      await ask(result);
      await loadMore(result);
      await source.answer(1, ['b1', 'b2']);
      // The refresh has landed but the page 2 request is still open, so loading stays on until
      // that answer arrives. Its items are then dropped, as they continue the list from before the
      // refresh.
      expect(result.current.loading).toBe(true);
      await source.answer(2, ['old-p2']);
      expect(result.current.state).toEqual(['b1', 'b2']);
      expect(result.current.loading).toBe(false);
    });

    it('a refresh superseded by a newer one, whichever answer comes last', async () => {
      const source = heldSource();
      const { result } = await renderFiltered(source);
      await ask(result);
      await ask(result);
      await source.answer(1, ['new']);
      // Were this late answer taken, its two items would replace 'new' and, being a full page,
      // turn `hasMore` back to true.
      await source.answer(0, ['old1', 'old2']);
      expect(result.current).toMatchObject({ state: ['new'], hasMore: false, loading: false });
    });

    it('a page of filters the screen has left', async () => {
      const source = heldSource();
      const { result, rerender } = await renderFiltered(source, 'a');
      await ask(result);
      await source.answer(0, ['a1', 'a2']);
      await loadMore(result);
      await act(async () => rerender({ filter: 'b' }));
      expect(result.current.state).toEqual([]);
      await ask(result);
      await source.answer(2, ['b1']);
      // Call 1 is page 2 of filter 'a', landing while 'b' is on screen. It must leave 'b1' alone,
      // yet it is not thrown away: the list of 'a' grows from two items to three.
      await source.answer(1, ['a3']);
      expect(source.calls.map((c) => `${c.filter}${c.page}`)).toEqual(['a1', 'a2', 'b1']);
      expect(result.current.state).toEqual(['b1']);
      // Back on the first filters, the page asked for them has joined their own list only.
      await act(async () => rerender({ filter: 'a' }));
      expect(result.current.state).toEqual(['a1', 'a2', 'a3']);
    });
  });
});
