import { create } from 'zustand';

/** Whether the custom splash step of the running shell has finished; false until it has. */
export const useSplashFinished = create<{ finished: boolean }>(() => ({ finished: false }));
