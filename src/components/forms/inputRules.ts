/** Digits in a mainland phone number. */
export const PHONE_LENGTH = 11;

const FULL_WIDTH_DIGIT = /[\uFF10-\uFF19]/g;

/** The digits of a text, in order; full-width digits count as their ASCII twins. */
export function digitsOnly(text: string): string {
  return text
    .replace(FULL_WIDTH_DIGIT, (digit) => String.fromCharCode(digit.charCodeAt(0) - 0xfee0))
    .replace(/\D/g, '');
}

/**
 * At most `max` characters of a text, counted as a field's length limit counts them (UTF-16
 * units), without leaving half of an emoji at the end.
 */
export function limitText(text: string, max: number): string {
  if (text.length <= max) return text;
  const cut = text.slice(0, max);
  return /[\uD800-\uDBFF]$/.test(cut) ? cut.slice(0, -1) : cut;
}

/** An 11-digit mainland number beginning with 1. */
export function isPhoneNumber(text: string): boolean {
  return /^1\d{10}$/.test(text);
}
