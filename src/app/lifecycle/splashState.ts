import { create } from 'zustand';

/** Whether the custom splash step of the running shell has finished; false until it has. */
export const useSplashFinished = create<{ finished: boolean }>(() => ({ finished: false }));

/** Under which start-up keeps the launch picture's answer that it asked for before the shell. */
export const SPLASH_EARLY_KEY = ['getSplashPush'];
