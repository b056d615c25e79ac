// Only Android's window needs telling to resize above the keyboard: iOS pages scroll their focused
// field into view and browsers resize the page themselves. See useKeyboardResizeMode.android.ts.

/** Nothing to set on this platform. */
export function useKeyboardResizeMode(): void {}
