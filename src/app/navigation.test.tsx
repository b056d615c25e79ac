/*
 * Checks which stack of screens results from opening routes: a new screen on top, or a return to
 * an open one that closes those above it. Apart from the first test, which mounts a bare
 * navigator, the tests run the whole app, make their navigation calls inside act, and compare the
 * complete list of routes that is left.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderApp, stackRoutes, startSuiteServer, pushScreen } from '@test/renderApp';

import { openRoute, globalNavigation, navigateUserHome, useParams } from './navigation';

startSuiteServer();

it('gives a screen opened without parameters an empty record', async () => {
  const Stack = createStackNavigator();
  function ShowParams() {
    return <Text>{JSON.stringify(useParams<'setting'>())}</Text>;
  }
  await render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="plain" component={ShowParams} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  expect(screen.getByText('{}')).toBeTruthy();
});

it("opens a user's home above whatever is shown, and does nothing before the container exists", async () => {
  // Must come before renderApp: the bare container of the test above does not fill
  // globalNavigation, so there is still nothing to navigate with.
  expect(globalNavigation.current).toBeNull();
  expect(() => navigateUserHome(10002)).not.toThrow();
  await renderApp();
  await act(async () => navigateUserHome(10002));
  await act(async () => navigateUserHome(10003));
  expect(stackRoutes()).toEqual([
    expect.objectContaining({ name: 'tabContainer' }),
    { name: 'otherHome', params: { userId: 10002 } },
    { name: 'otherHome', params: { userId: 10003 } },
  ]);
});

it('returns to an open screen of the route with the new parameters, closing those above it', async () => {
  await renderApp();
  await pushScreen('searchResult', { text: '星' });
  await pushScreen('search');
  await act(async () => openRoute('searchResult', { text: '海' }));
  expect(stackRoutes()).toEqual([
    expect.objectContaining({ name: 'tabContainer' }),
    { name: 'searchResult', params: { text: '海' } },
  ]);
});

describe('a screen that shows one record', () => {
  // Each row holds the route, the parameter that names its record, the value shown first, a
  // different value, and that second value again as text: '5' has to match 5.
  it.each([
    ['read', 'id', 3, 5, '5'],
    ['chatRead', 'chatId', 1, 2, '2'],
    ['otherHome', 'userId', 10002, 10003, '10003'],
    [
      'webview',
      'url',
      'http://localhost:8787/h5/a',
      'http://localhost:8787/h5/b',
      'http://localhost:8787/h5/b',
    ],
  ] as const)(
    '%s is returned to only when its topmost screen shows that record, else another is pushed',
    async (route, param, shown, other, sameAgain) => {
      await renderApp();
      await pushScreen(route, { [param]: shown });
      await pushScreen('search');
      await act(async () => openRoute(route as 'read', { [param]: other } as never));
      expect(stackRoutes().slice(1)).toEqual([
        { name: route, params: { [param]: shown } },
        { name: 'search', params: undefined },
        { name: route, params: { [param]: other } },
      ]);
      // For read, the stack after this push is 3, search, 5, search. Opening '5' finds the topmost
      // read on 5, closes the search above it and hands over the new parameter, so three screens
      // remain instead of five.
      await pushScreen('search');
      await act(async () => openRoute(route as 'read', { [param]: sameAgain } as never));
      expect(stackRoutes().slice(1)).toEqual([
        { name: route, params: { [param]: shown } },
        { name: 'search', params: undefined },
        { name: route, params: { [param]: sameAgain } },
      ]);
    },
  );
});
