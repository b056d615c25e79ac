// Browsers resize the page above their own keyboard; the keyboard module is not loaded on web.

/** Nothing to set on web. */
export function useKeyboardResizeMode(): void {}
