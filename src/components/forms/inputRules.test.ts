/*
 * Pins down what normalisePhone keeps of typed and pasted text, one table row per kind of input.
 */
import { normalisePhone } from './inputRules';

/** The text with its ASCII digits and "+" in their full-width forms. */
const fullWidth = (text: string) =>
  text.replace(/[\d+]/g, (c) => String.fromCharCode(c.charCodeAt(0) + 0xfee0));

describe('normalisePhone', () => {
  // The prefix 86 is dropped only from exactly 13 digits. The 12 digits 861380000000 therefore
  // keep it and merely lose their last digit to the limit of 11, giving 86138000000.
  it.each([
    ['typed digits', '13800000001', '13800000001'],
    ['spaces between the groups', '138 0000 0001', '13800000001'],
    ['dashes and brackets', '(138)-0000-0001', '13800000001'],
    ['full-width digits', fullWidth('138 0000 0001'), '13800000001'],
    ['a paste with "+86"', '+86 138 0000 0001', '13800000001'],
    ['a paste with "86"', '8613800000001', '13800000001'],
    ['a full-width "＋８６"', fullWidth('+8613800000001'), '13800000001'],
    ['a number that begins with 86 but is not 13 digits', '861380000000', '86138000000'],
    ['too many digits', '1380000000123', '13800000001'],
    ['letters and emoji only', 'abc😀', ''],
    ['nothing', '', ''],
    ['a part of a number', '138', '138'],
  ])('%s', (_, typed, kept) => {
    expect(normalisePhone(typed)).toBe(kept);
  });
});
