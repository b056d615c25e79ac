/**
 * Text for a value that comes from a server record: strings as they are, finite numbers written
 * out, anything else (absent, null, NaN, objects) as empty text.
 */
export function displayText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}
