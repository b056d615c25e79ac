import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { hideAsync } from 'expo-splash-screen';

import { EnvConfig } from '@/services/envConfig';

import { renderApp } from '../../jest/renderApp';

// The native launch screen: record what base is in force at the moment it is hidden.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));

const OVERRIDE = 'http://10.1.2.3:9000/api/';

describe('before the app shows', () => {
  let basesWhenHidden: string[];

  beforeEach(() => {
    basesWhenHidden = [];
    jest.mocked(hideAsync).mockImplementation(async () => {
      basesWhenHidden.push(EnvConfig.getApiBase());
    });
  });

  afterEach(() => {
    EnvConfig.clearCustom();
    jest.restoreAllMocks();
  });

  it('applies a stored override before hiding the launch screen, not before', async () => {
    await AsyncStorage.setItem('rero-admin-apiBase', JSON.stringify(OVERRIDE));
    const ownBase = EnvConfig.getApiBase();
    expect(ownBase).not.toBe(OVERRIDE);
    await renderApp();
    await waitFor(() => expect(basesWhenHidden).toEqual([OVERRIDE]));
    expect(EnvConfig.getApiBase()).toBe(OVERRIDE);
  });

  it('hides the launch screen even when the overrides cannot be read', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('storage broken'));
    const ownBase = EnvConfig.getApiBase();
    await renderApp();
    await waitFor(() => expect(basesWhenHidden).toEqual([ownBase]));
    expect(warn).toHaveBeenCalled();
  });
});
