import AsyncStorage from '@react-native-async-storage/async-storage';
import dayjs from 'dayjs';

const PREFIX = 'rero-admin-';
const DONE = JSON.stringify('1');

const fullKey = (key: string) => PREFIX + key;

function decode(text: string | null): unknown {
  if (text === null) return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

/** Small records that survive across launches, stored as JSON text under "rero-admin-" keys. */
export const LocalStore = {
  /** The decoded value, or null when absent or not valid JSON. A storage failure rejects. */
  async get<T = unknown>(key: string): Promise<T | null> {
    return decode(await AsyncStorage.getItem(fullKey(key))) as T | null;
  },

  async set(key: string, value: unknown): Promise<void> {
    try {
      await AsyncStorage.setItem(fullKey(key), JSON.stringify(value));
    } catch {
      // Writes are best effort: the in-memory state has already changed.
    }
  },

  /** Runs `action` on every call until it once answers true; from then on never again. */
  async setOnce(key: string, action: () => Promise<boolean> | boolean): Promise<void> {
    if ((await AsyncStorage.getItem(fullKey(key))) === DONE) return;
    let succeeded = false;
    try {
      succeeded = (await action()) === true;
    } catch {
      succeeded = false;
    }
    if (succeeded) await LocalStore.set(key, '1');
  },

  /** Runs `action` on the first call of each local calendar day; neither it nor the write is awaited. */
  async setOnceByDay(key: string, action: () => unknown): Promise<void> {
    const today = dayjs().format('YYYY-MM-DD');
    const raw = await AsyncStorage.getItem(fullKey(key));
    const stored = decode(raw);
    if (raw === null || typeof stored !== 'string' || stored < today) {
      try {
        void Promise.resolve(action()).catch(() => undefined);
      } catch {
        // The action's own failure does not stop the day from being recorded.
      }
    }
    void LocalStore.set(key, today);
  },

  async del(key: string): Promise<void> {
    try {
      await AsyncStorage.removeItem(fullKey(key));
    } catch {
      // Ignored like every other write.
    }
  },

  /** Empties the whole storage of the app, prefixed keys and others alike. */
  async clear(): Promise<void> {
    try {
      await AsyncStorage.clear();
    } catch {
      // Ignored like every other write.
    }
  },
};
