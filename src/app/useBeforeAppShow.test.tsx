/*
 * Checks the order in which the hook applies stored base overrides, hides the launch screen and
 * reports ready. The mocked hideAsync notes the base EnvConfig gives at the moment of the call, so
 * one array shows both how often the screen was hidden and what was in force then. AsyncStorage is
 * filled, made to fail or left hanging to reach the three ways the wait can end.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { hideAsync } from 'expo-splash-screen';

import { EnvConfig } from '@/services/envConfig';

import { OVERRIDES_WAIT_MS, useBeforeAppShow } from './useBeforeAppShow';

// The native launch screen: record what base is in force at the moment it is hidden.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));

const OVERRIDE = 'http://10.1.2.3:9000/api/';

describe('before the app shows', () => {
  let basesWhenHidden: string[];
  let warn: jest.SpyInstance;

  beforeEach(() => {
    basesWhenHidden = [];
    jest.mocked(hideAsync).mockImplementation(async () => {
      basesWhenHidden.push(EnvConfig.getApiBase());
    });
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => {
    jest.useRealTimers();
    // An applied override stays in EnvConfig after its test, and the next test would then read it
    // as its own base.
    EnvConfig.clearCustom();
    jest.restoreAllMocks();
  });

  it('applies a stored override before hiding the launch screen, not before', async () => {
    await AsyncStorage.setItem('rero-admin-apiBase', JSON.stringify(OVERRIDE));
    const ownBase = EnvConfig.getApiBase();
    expect(ownBase).not.toBe(OVERRIDE);
    const { result } = await renderHook(() => useBeforeAppShow());
    await waitFor(() => expect(result.current).toBe(true));
    expect(basesWhenHidden).toEqual([OVERRIDE]);
    expect(EnvConfig.getApiBase()).toBe(OVERRIDE);
    expect(warn).not.toHaveBeenCalled();
  });

  it('hides the launch screen with the built-in bases when the overrides cannot be read', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('storage broken'));
    const ownBase = EnvConfig.getApiBase();
    const { result } = await renderHook(() => useBeforeAppShow());
    await waitFor(() => expect(result.current).toBe(true));
    expect(basesWhenHidden).toEqual([ownBase]);
    expect(String(warn.mock.calls[0][0])).toMatch(/could not read the base overrides/);
  });

  it('goes on with the built-in bases, and says why, when reading the overrides never ends', async () => {
    // Fake timers go in before the hook mounts, because its effect sets the timeout on mount.
    jest.useFakeTimers();
    jest.spyOn(AsyncStorage, 'getItem').mockReturnValue(new Promise(() => undefined));
    const ownBase = EnvConfig.getApiBase();
    const { result } = await renderHook(() => useBeforeAppShow());

    // At 2999 ms the wait still holds; the further millisecond below reaches 3000, and the timeout
    // wins the race because the read never settles.
    await act(async () => jest.advanceTimersByTime(OVERRIDES_WAIT_MS - 1));
    expect(result.current).toBe(false);
    expect(basesWhenHidden).toEqual([]);

    await act(async () => jest.advanceTimersByTime(1));
    expect(result.current).toBe(true);
    expect(basesWhenHidden).toEqual([ownBase]);
    // The pattern spells out 3000, so a changed OVERRIDES_WAIT_MS has to be matched here.
    expect(String(warn.mock.calls[0][0])).toMatch(/not read within 3000 ms.*built-in bases/);
  });
});
