/*
 * Checks `isValidPassword` from both sides: passwords that meet the rule, among them all the
 * permitted signs, and ones that miss it by length, by kind or by a foreign character.
 */
import { isValidPassword } from './passwordRule';

describe('the password rule', () => {
  it.each([
    ['three letters, a hyphen and four digits', 'abc-1234'],
    ['letters and digits with a tilde and an exclamation mark', 'orvane~2024!'],
    ['16 characters', 'Abcdefgh12345678'],
    ['the signs - * / + . ~ !', 'a1-*/+.~!'],
    ['the signs @ # $ % ^ & ( )', 'b2@#$%^&()'],
  ])('accepts %s', (_, password) => {
    expect(isValidPassword(password)).toBe(true);
  });

  // `\d` matches ASCII digits only, and `$` without the `m` flag does not match before a final
  // line break, hence the full-width and line-break rows.
  it.each([
    ['7 characters', 'abc1234'],
    ['17 characters', 'abcdefgh123456789'],
    ['10 letters without a digit', 'abcdefghij'],
    ['10 digits without a letter', '1234567890'],
    ['an underscore', 'abc_12345'],
    ['a space', 'abc 12345'],
    ['a Chinese character', 'abc12345密'],
    ['full-width digits', 'abcd１２３４'],
    ['an emoji', 'abc12345😀'],
    ['a line break at the end', 'abc12345\n'],
  ])('refuses %s', (_, password) => {
    expect(isValidPassword(password)).toBe(false);
  });
});
