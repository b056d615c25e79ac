import AsyncStorage from '@react-native-async-storage/async-storage';
import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

/** The reader's colour themes. */
export enum Theme {
  WHITE = 'white',
  COMFORT = 'eye-comfort',
}

type Settings = { theme: Theme; isSaveDataTraffic: boolean };

type AppSettingsState = Settings & {
  setTheme: (theme: Theme) => void;
  setIsSaveDataTraffic: (enabled: boolean) => void;
};

const THEMES = Object.values(Theme) as string[];

/** Keeps only well-formed stored fields, so a damaged record leaves the defaults in place. */
function storedSettings(stored: unknown): Partial<Settings> {
  if (typeof stored !== 'object' || stored === null) return {};
  const { theme, isSaveDataTraffic } = stored as Record<string, unknown>;
  return {
    ...(typeof theme === 'string' && THEMES.includes(theme) ? { theme: theme as Theme } : {}),
    ...(typeof isSaveDataTraffic === 'boolean' ? { isSaveDataTraffic } : {}),
  };
}

/** Reading preferences shared by the hosted pages and the settings screen, kept across launches. */
export const useAppSettings = create<AppSettingsState>()(
  persist(
    (set) => ({
      theme: Theme.WHITE,
      isSaveDataTraffic: false,
      setTheme: (theme) => set({ theme }),
      setIsSaveDataTraffic: (enabled) => set({ isSaveDataTraffic: enabled }),
    }),
    {
      name: 'app-setting',
      storage: createJSONStorage(() => AsyncStorage),
      partialize: ({ theme, isSaveDataTraffic }) => ({ theme, isSaveDataTraffic }),
      merge: (stored, current) => ({ ...current, ...storedSettings(stored) }),
    },
  ),
);
