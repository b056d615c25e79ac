/** Digits in a mainland phone number. */
export const PHONE_LENGTH = 11;

const FULL_WIDTH_DIGIT = /[\uFF10-\uFF19]/g;

/** The digits of a text, in order; full-width digits count as their ASCII twins. */
export function digitsOnly(text: string): string {
  return text
    .replace(FULL_WIDTH_DIGIT, (digit) => String.fromCharCode(digit.charCodeAt(0) - 0xfee0))
    .replace(/\D/g, '');
}

const COUNTRY_CODE = '86';

/**
 * What a phone field keeps of typed or pasted text: its digits (full-width ones as ASCII), without
 * the country code of a pasted "+86 138 0000 0001", at most 11 of them.
 */
export function normalisePhone(text: string): string {
  const digits = digitsOnly(text);
  const national =
    digits.length === COUNTRY_CODE.length + PHONE_LENGTH && digits.startsWith(COUNTRY_CODE)
      ? digits.slice(COUNTRY_CODE.length)
      : digits;
  return national.slice(0, PHONE_LENGTH);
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
