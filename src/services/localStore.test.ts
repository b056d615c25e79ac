/*
 * Exercises LocalStore on top of AsyncStorage, checking both what callers get back and the raw
 * text held under the prefixed keys. Storage is emptied before each test, so cases can reuse a key
 * such as "registerDevice" without affecting one another. The setOnce and setOnceByDay groups
 * imitate later launches and later days by calling the method again over the same storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { LocalStore } from './localStore';

/**
 * setOnceByDay starts its write without awaiting it. Waiting for a setImmediate lets the pending
 * promise callbacks run first, so the day is stored before the test goes on.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => AsyncStorage.clear());

describe('LocalStore values', () => {
  it('stores JSON text under the prefixed key and reads it back', async () => {
    await LocalStore.set('jmlinkParams', { a: 'x1' });
    expect(await AsyncStorage.getItem('rero-admin-jmlinkParams')).toBe('{"a":"x1"}');
    expect(await LocalStore.get('jmlinkParams')).toEqual({ a: 'x1' });
  });

  it.each([
    ['absent', null],
    ['not JSON', '{broken'],
  ])('reads %s as null', async (_n, raw) => {
    if (raw !== null) await AsyncStorage.setItem('rero-admin-token', raw);
    expect(await LocalStore.get('token')).toBeNull();
  });

  it('passes a storage failure of get on, and swallows one of set', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('io'));
    await expect(LocalStore.get('token')).rejects.toThrow('io');
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('io'));
    await expect(LocalStore.set('token', 'x')).resolves.toBeUndefined();
  });

  it('clears prefixed and unprefixed keys alike', async () => {
    await LocalStore.set('token', 't');
    await AsyncStorage.setItem('app-setting', '{}');
    await LocalStore.clear();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});

describe('setOnce', () => {
  it('runs on every launch until the action once answers true, then never again', async () => {
    const answers = [false, true, true];
    let launch = 0;
    // Launch 0 answers false and stores nothing, launch 1 answers true and stores the mark, and
    // launch 2 returns before the action: two calls, not three.
    const action = jest.fn(async () => answers[launch]);
    for (; launch < 3; launch++) await LocalStore.setOnce('registerDevice', action);
    expect(action).toHaveBeenCalledTimes(2);
    expect(await AsyncStorage.getItem('rero-admin-registerDevice')).toBe('"1"');
  });

  it.each([
    ['the plain number 1', '1', 1],
    ['the string "1"', '"1"', 0],
    ['another string', '"2"', 1],
  ])('with %s stored', async (_n, raw, runs) => {
    // Written raw because setOnce compares the stored text itself: 1 without quotes is not the
    // mark "1" with quotes, so the action still runs.
    await AsyncStorage.setItem('rero-admin-registerDevice', raw);
    const action = jest.fn(async () => false);
    await LocalStore.setOnce('registerDevice', action);
    expect(action).toHaveBeenCalledTimes(runs);
  });

  it('stores nothing when the action throws', async () => {
    await LocalStore.setOnce('registerDevice', async () => {
      throw new Error('offline');
    });
    expect(await AsyncStorage.getItem('rero-admin-registerDevice')).toBeNull();
  });
});

describe('setOnceByDay', () => {
  afterEach(() => jest.useRealTimers());

  const at = (time: string) => {
    // setImmediate stays real, otherwise flush would hang while the date is faked.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    jest.setSystemTime(new Date(time));
  };

  it('runs on the first call of each local day only', async () => {
    const action = jest.fn();
    at('2026-03-01T23:59:00');
    await LocalStore.setOnceByDay('activityPush-7', action);
    // Without this the second call could read storage before the day has landed and run the action
    // again.
    await flush();
    await LocalStore.setOnceByDay('activityPush-7', action);
    expect(action).toHaveBeenCalledTimes(1);
    // Two minutes later but a new local day: "2026-03-01" sorts before "2026-03-02", so the action
    // is due.
    at('2026-03-02T00:01:00');
    await LocalStore.setOnceByDay('activityPush-7', action);
    await flush();
    expect(action).toHaveBeenCalledTimes(2);
    expect(await LocalStore.get('activityPush-7')).toBe('2026-03-02');
  });

  it('runs again when the stored day is not a readable date', async () => {
    at('2026-03-01T10:00:00');
    // Not JSON, so it decodes to null and counts as no day. Compared as plain text it would sort
    // after "2026-03-01" and block the action.
    await AsyncStorage.setItem('rero-admin-activityPush-8', 'garbage');
    const action = jest.fn();
    await LocalStore.setOnceByDay('activityPush-8', action);
    expect(action).toHaveBeenCalledTimes(1);
  });
});
