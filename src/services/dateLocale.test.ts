/*
 * Pins the Chinese relative-time wording and the "Invalid Date" fallback.
 */
import dayjs from 'dayjs';

import { toLocalText } from './dateLocale';

it('formats in Chinese and yields "Invalid Date" for what is not a date', () => {
  expect(dayjs('2026-01-02 08:00').fromNow()).toMatch(/前$/);
  expect(toLocalText('not a date')).toBe('Invalid Date');
  expect(dayjs('not a date').format('YYYY-MM-DD')).toBe('Invalid Date');
  // 16:00 UTC is already midnight on 2 January in Beijing.
  expect(toLocalText(Date.UTC(2026, 0, 1, 16, 0))).toMatch(/2026.*1.*2/);
});
