import Toast, { type ToastOptions } from 'react-native-root-toast';

import { isRepeat } from './toastRepeats';

const MAX_LINES = 4;
const MAX_CHARACTERS = 80;

/** At most a few lines of a text, cut with "…" (a server message can be of any length). */
export function toastText(message: string): string {
  const lines = message.split('\n');
  let text = lines.length > MAX_LINES ? `${lines.slice(0, MAX_LINES).join('\n')}…` : message;
  if (text.length > MAX_CHARACTERS) {
    // Cut before a lone high surrogate so that no half of an emoji is left.
    const cut = text.slice(0, MAX_CHARACTERS - 1);
    text = `${/[\uD800-\uDBFF]$/.test(cut) ? cut.slice(0, -1) : cut}…`;
  }
  return text;
}

/**
 * Shows a short notice above every screen; centred vertically unless a position is given. The
 * same text asked for again while it is still up (several requests failing alike) shows once,
 * unless `again` says that each asking is news of its own.
 */
export function show(
  message: string,
  options: ToastOptions = {},
  { again = false }: { again?: boolean } = {},
): void {
  const text = toastText(message);
  if (isRepeat(text) && !again) return;
  Toast.show(text, { ...options, position: options.position ?? Toast.positions.CENTER });
}
