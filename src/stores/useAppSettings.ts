import AsyncStorage from '@react-native-async-storage/async-storage';
import { create } from 'zustand';
import { persist, type PersistStorage } from 'zustand/middleware';

import { isRecord } from '@/services/api/readers';

/** The reader's colour themes. */
export enum Theme {
  WHITE = 'white',
  COMFORT = 'eye-comfort',
}

/** The app's appearance: the system's, or always light or dark. */
export const Appearance = { SYSTEM: 'system', LIGHT: 'light', DARK: 'dark' } as const;
export type AppearanceSetting = (typeof Appearance)[keyof typeof Appearance];

type Settings = { theme: Theme; isSaveDataTraffic: boolean; appearance: AppearanceSetting };

type AppSettingsState = Settings & {
  setTheme: (theme: Theme) => void;
  setIsSaveDataTraffic: (enabled: boolean) => void;
  setAppearance: (appearance: AppearanceSetting) => void;
};

const THEMES = Object.values(Theme) as string[];
const APPEARANCES = Object.values(Appearance) as string[];

/** Keeps only well-formed stored fields, so a damaged record leaves the defaults in place. */
function storedSettings(stored: unknown): Partial<Settings> {
  if (!isRecord(stored)) return {};
  const { theme, isSaveDataTraffic, appearance } = stored;
  return {
    ...(typeof theme === 'string' && THEMES.includes(theme) ? { theme: theme as Theme } : {}),
    ...(typeof isSaveDataTraffic === 'boolean' ? { isSaveDataTraffic } : {}),
    ...(typeof appearance === 'string' && APPEARANCES.includes(appearance)
      ? { appearance: appearance as AppearanceSetting }
      : {}),
  };
}

/**
 * Kept as one JSON record of the fields. A record in the state library's own form
 * ({state, version}) is read as well; anything unreadable counts as nothing stored.
 */
const settingsStorage: PersistStorage<Settings> = {
  async getItem(name) {
    const text = await AsyncStorage.getItem(name);
    if (text === null) return null;
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      return null;
    }
    const record = isRecord(parsed) && isRecord(parsed.state) ? parsed.state : parsed;
    return isRecord(record) ? { state: storedSettings(record) as Settings, version: 0 } : null;
  },
  setItem: (name, value) => AsyncStorage.setItem(name, JSON.stringify(value.state)),
  removeItem: (name) => AsyncStorage.removeItem(name),
};

/** The appearance and reading preferences shared by the hosted pages and the settings screen, kept across launches. */
export const useAppSettings = create<AppSettingsState>()(
  persist(
    (set) => ({
      theme: Theme.WHITE,
      isSaveDataTraffic: false,
      appearance: Appearance.SYSTEM,
      setTheme: (theme) => set({ theme }),
      setIsSaveDataTraffic: (enabled) => set({ isSaveDataTraffic: enabled }),
      setAppearance: (appearance) => set({ appearance }),
    }),
    {
      name: 'app-setting',
      storage: settingsStorage,
      partialize: ({ theme, isSaveDataTraffic, appearance }) => ({
        theme,
        isSaveDataTraffic,
        appearance,
      }),
    },
  ),
);
