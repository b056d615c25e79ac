// Helpers for the screen tests of signing in and of the account pages.
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NativeModules } from 'react-native';

import { globalNavigation } from '@/app/navigation';
import { ModalLoading } from '@/components';
import { useToken } from '@/stores';

import { stackRoutes } from './renderApp';

/** Usage events as the analytics SDK receives them, recorded for each test of the suite. */
export function recordEvents(): string[] {
  const events: string[] = [];
  beforeEach(() => {
    events.length = 0;
    NativeModules.JAnalyticsModule = { postEvent: ({ id }: { id: string }) => events.push(id) };
  });
  afterEach(() => {
    delete NativeModules.JAnalyticsModule;
  });
  return events;
}

/** Opened on the message tab by a link, so that no feed loads under the screens of a test. */
export const QUIET_START = 'orvane://openpage/message';

/** Each test starts signed out, without a user record or a veil. */
export function resetSessionAfterEach(): void {
  afterEach(async () => {
    await act(async () => useToken.getState().setToken(''));
    useToken.setState({ userInfo: {} });
    ModalLoading.hide();
  });
}

export async function pushRoute(name: string, params?: object): Promise<void> {
  await act(async () => {
    globalNavigation.current?.dispatch(StackActions.push(name, params));
  });
}

export async function openTab(tab: 'main' | 'bookShelf' | 'message' | 'mine'): Promise<void> {
  await act(async () => globalNavigation.current?.navigate('tabContainer', { screen: tab }));
}

export const stackNames = () => stackRoutes().map((route) => route.name);

export async function type(placeholder: string, text: string): Promise<void> {
  await fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
}

export async function press(text: string): Promise<void> {
  await fireEvent.press(screen.getByText(text));
}

/** Lets the overlay host and pending answers take their turn. */
export const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
