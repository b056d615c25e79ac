/*
 * Checks that the app settings survive a restart and that damaged records fall back to the
 * defaults. Each launch loads a fresh copy of the store over a storage seeded with at most one raw
 * record, and the tests let loading settle before they read the loaded state. A restart is played
 * by passing the text written in one launch to the next.
 */
import { settle } from '@test/waits';

type Storage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
};

/** A fresh launch whose storage holds `stored` under "app-setting" (or nothing). */
async function launch(stored?: string) {
  let settings!: typeof import('./useAppSettings');
  let storage!: Storage;
  jest.isolateModules(() => {
    const asyncStorage = require('@react-native-async-storage/async-storage');
    storage = asyncStorage.default ?? asyncStorage;
    // Seeded before the store is required, because creating a persisted store starts its read
    // straight away.
    if (stored !== undefined) void storage.setItem('app-setting', stored);
    settings = require('./useAppSettings');
  });
  return { ...settings, storage };
}

it.each([
  ['the record of the two fields', { theme: 'eye-comfort', isSaveDataTraffic: true }],
  [
    'the state library’s own form',
    { state: { theme: 'eye-comfort', isSaveDataTraffic: true }, version: 0 },
  ],
])('reads the defaults until the stored settings have loaded, as %s', async (_, stored) => {
  const { useAppSettings } = await launch(JSON.stringify(stored));
  expect(useAppSettings.getState()).toMatchObject({ theme: 'white', isSaveDataTraffic: false });
  await settle(10);
  expect(useAppSettings.getState()).toMatchObject({
    theme: 'eye-comfort',
    isSaveDataTraffic: true,
  });
});

it('keeps a chosen theme, the data-saving flag and the appearance across a restart', async () => {
  const first = await launch();
  await settle(10);
  expect(first.useAppSettings.getState().appearance).toBe('system');
  first.useAppSettings.getState().setTheme(first.Theme.COMFORT);
  first.useAppSettings.getState().setIsSaveDataTraffic(true);
  first.useAppSettings.getState().setAppearance(first.Appearance.DARK);
  await settle(10);
  const written = await first.storage.getItem('app-setting');
  // toEqual also rules out extra keys: the record holds the bare fields, without the setters or
  // the {state, version} wrapper.
  expect(JSON.parse(written ?? '{}')).toEqual({
    theme: 'eye-comfort',
    isSaveDataTraffic: true,
    appearance: 'dark',
  });

  const second = await launch(written ?? undefined);
  await settle(10);
  expect(second.useAppSettings.getState()).toMatchObject({
    theme: 'eye-comfort',
    isSaveDataTraffic: true,
    appearance: 'dark',
  });
});

// In the last case 'purple' and 'sepia' are not known choices and 'yes' is not a boolean, so
// storedSettings returns {} and merging it changes nothing.
it.each([
  ['not JSON', '{oops'],
  ['null', 'null'],
  [
    'mistyped fields',
    JSON.stringify({ state: { theme: 'purple', isSaveDataTraffic: 'yes', appearance: 'sepia' } }),
  ],
])('a stored record that is %s leaves the defaults', async (_, stored) => {
  const { useAppSettings } = await launch(stored);
  await settle(10);
  expect(useAppSettings.getState()).toMatchObject({
    theme: 'white',
    isSaveDataTraffic: false,
    appearance: 'system',
  });
});
