/** A base the app may use: it begins with "http" (or "https") and ends with "/". */
export function isBaseAddress(text: string): boolean {
  return /^https?.*\/$/.test(text);
}
