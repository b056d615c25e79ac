import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { formatDate, timeCountDown, transform2CnNumber } from './format';

describe('transform2CnNumber', () => {
  it.each([
    [undefined, '0'],
    [0, '0'],
    ['', '0'],
    [9876, '9876'],
    [10000, '10000'],
    [10001, '1.0万'],
    [12345, '1.2万'],
    [99999, '10.0万'],
    [100000, '10.0万'],
    [156789, '15.7万'],
    // Halves round up, also where the quotient has no exact binary form.
    [11500, '1.2万'],
    [16500, '1.7万'],
    ['20000', '2.0万'],
    [Number.NaN, '0'],
    ['abc', '0'],
  ])('%p shows as %p', (count, text) => {
    expect(transform2CnNumber(count)).toBe(text);
  });
});

it('formatDate writes local time as "YYYY-MM-DD HH:mm"', () => {
  expect(formatDate(new Date(2024, 0, 2, 3, 4, 59))).toBe('2024-01-02 03:04');
});

describe('timeCountDown', () => {
  /** Beijing wall time `hours` ago, worked out without the date library. */
  const beijingHoursAgo = (hours: number) =>
    new Date(Date.now() + (8 - hours) * 3600_000).toISOString().slice(0, 19).replace('T', ' ');

  it('reads server times as Beijing time', () => {
    expect(timeCountDown(beijingHoursAgo(2))).toBe('2 小时前');
    expect(timeCountDown(beijingHoursAgo(24 * 3))).toBe('3 天前');
    // A number or a date is an instant, not a wall time to move.
    expect(timeCountDown(Date.now() - 2 * 3600_000)).toBe('2 小时前');
    expect(timeCountDown(new Date(Date.now() - 2 * 3600_000))).toBe('2 小时前');
    expect(timeCountDown('')).toBe('');
    expect(timeCountDown('not a time')).toBe('');
  });

  // Jest pins the zone of its workers, so the phone's zone is varied in a separate Node process.
  it('gives the same answer whatever the phone zone', () => {
    const script = `
      const { timeCountDown } = require('./src/services/format.ts');
      const time = ${JSON.stringify(beijingHoursAgo(2))};
      const zones = ['America/New_York', 'Asia/Kolkata', 'Pacific/Kiritimati', 'UTC'];
      console.log(JSON.stringify(zones.map((zone) => {
        process.env.TZ = zone;
        return [zone, new Date(2024, 0, 1).getTimezoneOffset(), timeCountDown(time)];
      })));`;
    const root = path.resolve(__dirname, '../..');
    const output = execFileSync(process.execPath, ['--import', 'tsx', '-e', script], {
      cwd: root,
      encoding: 'utf8',
    });
    const results = JSON.parse(output) as [string, number, string][];
    expect(new Set(results.map(([, offset]) => offset)).size).toBe(4);
    expect(results.map(([, , text]) => text)).toEqual(Array(4).fill('2 小时前'));
  });
});
