import { act, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { useAppSettings } from '@/stores';
import { palettes } from '@/theme';

import { tap, letTimePass, openTab, renderApp, startSuiteServer } from '@test/renderApp';

// The test renderer has no phone to ask: this stands in for the system's colour scheme, telling
// its listeners when it changes as the phone does.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => {
  const { useSyncExternalStore } = require('react');
  const listeners = new Set<() => void>();
  const phone = {
    scheme: 'light',
    set(scheme: string) {
      phone.scheme = scheme;
      listeners.forEach((listener) => listener());
    },
  };
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  const useColorScheme = () => useSyncExternalStore(subscribe, () => phone.scheme);
  return { __esModule: true, default: useColorScheme, phone };
});
const { phone } = jest.requireMock('react-native/Libraries/Utilities/useColorScheme') as {
  phone: { set(scheme: 'light' | 'dark'): void };
};

/** Tells the app's listeners that Increase Contrast was turned on or off. */
function setIncreaseContrast(on: boolean) {
  const calls = jest.mocked(AccessibilityInfo.addEventListener).mock.calls as unknown[][];
  for (const [event, listener] of calls) {
    if (event === 'darkerSystemColorsChanged') (listener as (on: boolean) => void)(on);
  }
}

const t = startSuiteServer();
beforeEach(() => t.answer('opus/home', () => []));
afterEach(async () => {
  await act(async () => {
    phone.set('light');
    setIncreaseContrast(false);
    useAppSettings.setState({ appearance: 'system' });
  });
});

/** What the system reports, as the phone's settings change while the app is open. */
const system = (change: () => void) => act(async () => change());
const titleColour = () => screen.getByText('外观').props.style;
const choice = (label: string) => screen.getByRole('radio', { name: label });

async function openSettings() {
  await renderApp();
  await letTimePass(100);
  await openTab('mine');
  await tap(screen.getByRole('button', { name: '设置' }));
  await screen.findByText('外观');
}

it('follows the system scheme and contrast while open, and a chosen appearance overrides it', async () => {
  await openSettings();
  expect(titleColour()).toMatchObject({ color: palettes.light.normal.text });
  expect(choice('跟随系统')).toBeChecked();

  await system(() => phone.set('dark'));
  expect(titleColour()).toMatchObject({ color: palettes.dark.normal.text });
  // The settings screen is still the one shown: nothing was reloaded.
  expect(screen.getByText('省流量模式')).toBeTruthy();

  await system(() => setIncreaseContrast(true));
  expect(titleColour()).toMatchObject({ color: palettes.dark.moreContrast.text });

  await tap(choice('浅色'));
  expect(titleColour()).toMatchObject({ color: palettes.light.moreContrast.text });
  expect(choice('浅色')).toBeChecked();
  expect(useAppSettings.getState().appearance).toBe('light');

  await system(() => setIncreaseContrast(false));
  await tap(choice('深色'));
  expect(titleColour()).toMatchObject({ color: palettes.dark.normal.text });
  await system(() => phone.set('light'));
  expect(titleColour()).toMatchObject({ color: palettes.dark.normal.text });

  await tap(choice('跟随系统'));
  expect(titleColour()).toMatchObject({ color: palettes.light.normal.text });
});
