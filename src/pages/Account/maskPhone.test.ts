/*
 * Checks that eleven unbroken digits are masked, while shorter, longer, spaced and empty texts
 * come back unchanged.
 */
import { maskPhone } from './maskPhone';

it.each([
  ['13800000006', '138****0006'],
  ['1380000000', '1380000000'],
  ['138000000061', '138000000061'],
  ['138 0000 006', '138 0000 006'],
  ['', ''],
])('shows %j as %j', (phone, shown) => {
  expect(maskPhone(phone)).toBe(shown);
});
