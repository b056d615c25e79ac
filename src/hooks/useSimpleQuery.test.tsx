/*
 * Runs `useSimpleQuery` inside a tab navigator, so that gaining and losing focus, which drives its
 * fetching, happens through navigation. A test puts the hook's inputs in a shared module variable,
 * the screen reads them as it renders and prints the hook's result as JSON, and the assertions
 * parse that text back. Inputs changed later take effect once the screen renders again. Most cases
 * use in-memory request functions; the last group sends a client operation to a local HTTP server.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { Api } from '@/services/api';
import { EnvConfig } from '@/services/envConfig';

import { QueryCache } from '@test/QueryCache';
import { useSimpleQuery, type SimpleQueryOptions } from './useSimpleQuery';
import { tap } from '@test/renderApp';

type Probe = {
  queryFn: (params: any) => Promise<unknown>;
  params?: unknown;
  options?: SimpleQueryOptions;
  /** What the screen's "refetch" button passes. */
  refetchArg?: unknown;
};

/**
 * The navigator creates the screen itself, so the inputs reach it through this variable instead of
 * props. Assigning it does not cause a render.
 */
let probe: Probe;

function QueryScreen() {
  // The options are spread after the default name, so a test that passes `queryKey: undefined`
  // really removes 'probe'.
  const { loading, hasError, store, refetch } = useSimpleQuery(probe.queryFn, probe.params, {
    queryKey: 'probe',
    ...probe.options,
  });
  // Starts as a word no test answers with, so a refetch that resolved to null can be told from one
  // that has not resolved.
  const [settled, setSettled] = useState<unknown>('none');
  // JSON drops undefined fields, so an undefined store is printed as the string 'undefined', while
  // null stays null. Assertions compare with that string.
  return (
    <>
      <Text testID="query">
        {JSON.stringify({ loading, hasError, store: store === undefined ? 'undefined' : store })}
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => refetch(probe.refetchArg).then(setSettled)}
      >
        <Text>{`refetch ${JSON.stringify(settled)}`}</Text>
      </Pressable>
    </>
  );
}

const OtherScreen = () => <Text>other</Text>;
/**
 * Bottom tabs keep a visited screen mounted, so leaving 'query' and returning changes its focus
 * without losing the hook's state.
 */
const Tabs = createBottomTabNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();

async function renderQuery(given: Probe) {
  // Must be set before rendering, because the first render already reads it.
  probe = given;
  const result = await render(
    <QueryCache>
      <NavigationContainer ref={navigation}>
        <Tabs.Navigator>
          <Tabs.Screen name="query" component={QueryScreen} />
          <Tabs.Screen name="other" component={OtherScreen} />
        </Tabs.Navigator>
      </NavigationContainer>
    </QueryCache>,
  );
  return result;
}

/** Gives the query screen new inputs, as its parent would on a new render. */
async function redraw(change: Partial<Probe>) {
  // The merge is shallow: a new `options` object replaces the old one whole.
  probe = { ...probe, ...change };
  // A changed route parameter makes the screen render and pick up the new inputs. The ref acts on
  // the focused route, so 'query' has to be in focus here.
  await act(async () => navigation.setParams({ at: Date.now() } as never));
}

const shown = () => JSON.parse(String(screen.getByTestId('query').props.children));
const goTo = (name: string) => act(() => navigation.navigate(name));

describe('useSimpleQuery', () => {
  it('fetches on every focus with the latest params and keeps the store while refetching', async () => {
    const calls: unknown[] = [];
    // Each request overwrites this resolver, so the first one has to be answered before the second
    // starts.
    let answer!: (value: unknown) => void;
    const queryFn = jest.fn((params: unknown) => {
      calls.push(params);
      return new Promise((resolve) => (answer = resolve));
    });
    await renderQuery({ queryFn, params: { page: 1 } });
    expect(shown()).toEqual({ loading: true, hasError: false, store: null });
    await act(async () => answer({ data: ['第一次'] }));
    expect(shown()).toEqual({ loading: false, hasError: false, store: ['第一次'] });

    // New parameters alone do not fetch: `calls` gains `{ page: 2 }` when focus returns.
    await redraw({ params: { page: 2 } });
    await goTo('other');
    await goTo('query');
    expect(calls).toEqual([{ page: 1 }, { page: 2 }]);
    // The entry for page 2 is still empty, so the store shown is page 1's answer, kept as
    // placeholder data.
    expect(shown()).toEqual({ loading: true, hasError: false, store: ['第一次'] });
    await act(async () => answer({ data: ['第二次'] }));
    expect(shown().store).toEqual(['第二次']);
  });

  it('fetches at once when enabled turns true while focused, and not before', async () => {
    const queryFn = jest.fn(async () => ({ data: 'ok' }));
    await renderQuery({ queryFn, options: { enabled: false } });
    expect(queryFn).not.toHaveBeenCalled();
    await goTo('other');
    await goTo('query');
    expect(queryFn).not.toHaveBeenCalled();

    // `enabled` is a dependency of the focus effect, so changing it reruns the effect without any
    // navigation.
    await redraw({ options: { enabled: true } });
    expect(queryFn).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(shown().store).toBe('ok'));
  });

  it('asks a function that is not an Api operation for its cache name', async () => {
    // React reports an error thrown while rendering to the console; the spy keeps that expected
    // noise out of the output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const wrapper = async () => ({ data: 'ok' });
    await expect(
      renderQuery({ queryFn: wrapper, options: { queryKey: undefined } }),
    ).rejects.toThrow('give a queryKey');
    error.mockRestore();
  });

  it('uses an explicit refetch argument for that call only', async () => {
    const queryFn = jest.fn(async (params: { q: string }) => ({ data: params.q }));
    await renderQuery({ queryFn, params: { q: 'screen' }, refetchArg: { q: 'once' } });
    await waitFor(() => expect(shown().store).toBe('screen'));
    await tap(screen.getByRole('button', { name: /^refetch/ }));
    // The quotes belong to the label, which prints the resolved value as JSON. Finding it proves
    // that `refetch` resolves to the picked field, not the whole answer.
    expect(await screen.findByText('refetch "once"')).toBeOnTheScreen();
    expect(shown().store).toBe('once');
    await goTo('other');
    await goTo('query');
    // The last 'screen' comes from the focus effect, which calls `refetch` without an argument and
    // so falls back to the screen's own parameters.
    expect(queryFn.mock.calls.map(([params]) => params.q)).toEqual(['screen', 'once', 'screen']);
  });

  it.each<[string, Probe['queryFn'], SimpleQueryOptions | undefined, object]>([
    [
      'takes the field named by key',
      async () => ({ rows: [1, 2] }),
      { key: 'rows' },
      { store: [1, 2] },
    ],
    [
      'leaves the store empty for a missing field',
      async () => ({ code: 200 }),
      undefined,
      { store: 'undefined' },
    ],
    [
      'leaves the store empty for an answer that is no record',
      async () => null,
      undefined,
      { store: 'undefined' },
    ],
    [
      'clears the store and flags only a call that throws',
      async () => {
        throw new Error('local step failed');
      },
      undefined,
      { store: null, hasError: true },
    ],
  ])('%s', async (_, queryFn, options, expected) => {
    await renderQuery({ queryFn, options });
    await waitFor(() => expect(shown().loading).toBe(false));
    // Rows list just what differs from a settled, error-free result; the throwing row overrides
    // `hasError` as well.
    expect(shown()).toEqual({ loading: false, hasError: false, ...expected });
  });

  describe('with a server', () => {
    let server: Server;
    let status = 200;
    beforeAll(async () => {
      server = createServer((_, response) => {
        response.writeHead(status, { 'Content-Type': 'application/json' });
        // The body is the same for both statuses, so a different store can come from the status
        // alone.
        response.end(JSON.stringify({ code: 200, msg: '', data: [{ image: 'a.png', opusId: 3 }] }));
      });
      // Port 0 lets the system pick a free port, which is known once listening has begun; the base
      // address is therefore set after this wait.
      await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
      EnvConfig.setApiBase(`http://127.0.0.1:${(server.address() as AddressInfo).port}`);
    });
    afterAll(() => new Promise((resolve) => server.close(resolve)));

    it.each([
      [200, [{ image: 'a.png', opusId: 3 }]],
      // The client answers a refused request with an empty record, which is not an error here.
      [500, 'undefined'],
    ])('keeps the data of an answer with status %s', async (given, store) => {
      // The server reads `status` when a request arrives, so it is set before the render that
      // triggers the fetch.
      status = given;
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      // The arrow function is a wrapper, not the operation itself, so this query depends on the
      // screen's 'probe' name.
      await renderQuery({ queryFn: () => Api.getBanner() });
      await waitFor(() => expect(shown()).toEqual({ loading: false, hasError: false, store }));
      warn.mockRestore();
    });
  });
});
