import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { pushRoute, renderApp, stackRoutes, startSuiteServer } from '../../jest/renderApp';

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
  await pushRoute('chatRead', { chatId: 1 });
  await pushRoute('search');
  await act(async () => openRoute('chatRead', { chatId: 2 }));
  expect(stackRoutes()).toEqual([
    expect.objectContaining({ name: 'tabContainer' }),
    { name: 'chatRead', params: { chatId: 2 } },
  ]);
});
