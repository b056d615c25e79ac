/** A text shown again within this time is not stacked on the one still on screen. */
const REPEAT_WINDOW_MS = 2000;

const lastShown = new Map<string, number>();

/** True when the text was shown less than 2 s ago; otherwise it counts as shown now. */
export function isRepeat(text: string): boolean {
  const now = Date.now();
  for (const [shown, at] of lastShown) {
    if (now - at >= REPEAT_WINDOW_MS) lastShown.delete(shown);
  }
  if (lastShown.has(text)) return true;
  lastShown.set(text, now);
  return false;
}

/** Forgets which texts are up, as when no toast is on screen (each test starts so). */
export function forgetShownToasts(): void {
  lastShown.clear();
}
