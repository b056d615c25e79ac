import dayjs from 'dayjs';

import { SERVER_UTC_OFFSET_MS } from './dateLocale';

type TimeInput = string | number | Date;

const isTimeInput = (value: unknown): value is TimeInput =>
  typeof value === 'string' || typeof value === 'number' || value instanceof Date;

/** A time as "YYYY-MM-DD HH:mm" in the phone's own zone. */
export function formatDate(time: TimeInput): string {
  return dayjs(time).format('YYYY-MM-DD HH:mm');
}

/**
 * How long ago a server time was, in Chinese ("2 小时前"), as of now: lists keep the server's time
 * and their cards call this when drawn. Server times carry no zone and are Beijing time, so they
 * are read in that zone whatever the phone's zone is; a number or a date is an instant already.
 * A missing or unreadable time gives "".
 */
export function timeCountDown(time: unknown): string {
  if (!isTimeInput(time) || time === '') return '';
  // A time that cannot be read gives no text: dayjs would call it "a month ago".
  if (!dayjs(time).isValid()) return '';
  // Beijing's offset is fixed, so the wall time is read as UTC and moved by it: exact, and
  // without the zone database lookups that made a list's first render slow.
  const instant =
    typeof time === 'string' ? dayjs.utc(time).valueOf() - SERVER_UTC_OFFSET_MS : dayjs(time);
  return dayjs(instant).fromNow();
}

/** A count as shown in lists: above 10000 as "万" with one decimal ("1.2万"). */
export function transform2CnNumber(count: number | string | null | undefined): string {
  if (count === null || count === undefined || count === '' || count === 0) return '0';
  const value = Number(count);
  // A count the server mistyped ("abc", NaN) would otherwise reach the screen as it is.
  if (!Number.isFinite(value)) return '0';
  // Rounded in tenths of 万 as whole numbers: 1.15 itself has no exact binary form.
  if (value > 10000) return `${(Math.round(value / 1000) / 10).toFixed(1)}万`;
  return String(count);
}
