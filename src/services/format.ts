import dayjs from 'dayjs';

import { SERVER_TIME_ZONE } from './dateLocale';

type TimeInput = string | number | Date;

/** A time as "YYYY-MM-DD HH:mm" in the phone's own zone. */
export function formatDate(time: TimeInput): string {
  return dayjs(time).format('YYYY-MM-DD HH:mm');
}

/**
 * How long ago a server time was, in Chinese ("2 小时前"). Server times carry no zone and are
 * Beijing time, so they are read in that zone whatever the phone's zone is.
 */
export function timeCountDown(time: TimeInput | null | undefined): string {
  if (time === null || time === undefined || time === '') return '';
  // A time that cannot be read gives no text: dayjs would call it "a month ago".
  if (!dayjs(time).isValid()) return '';
  return dayjs.tz(time, SERVER_TIME_ZONE).fromNow();
}

/** A count as shown in lists: above 10000 as "万" with one decimal ("1.2万"). */
export function transform2CnNumber(count: number | string | null | undefined): string {
  if (count === null || count === undefined || count === '' || count === 0) return '0';
  const value = Number(count);
  // A count the server mistyped ("abc", NaN) would otherwise reach the screen as it is.
  if (!Number.isFinite(value)) return '0';
  if (value > 10000) return `${(value / 10000).toFixed(1)}万`;
  return String(count);
}
