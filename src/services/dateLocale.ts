import dayjs from 'dayjs';
import zhCn from 'dayjs/locale/zh-cn';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import utc from 'dayjs/plugin/utc';

/** Server times carry no zone and are Beijing time. */
export const SERVER_TIME_ZONE = 'Asia/Shanghai';
/** Beijing's offset from UTC, the same all year (no summer time since 1991). */
export const SERVER_UTC_OFFSET_MS = 8 * 3600_000;

dayjs.extend(utc);
dayjs.extend(relativeTime);
dayjs.extend(customParseFormat);
// Given as the locale itself: a bare import of the locale is dropped where unused imports are.
dayjs.locale(zhCn);

/** A date as local text; a date that cannot be shown gives "Invalid Date" rather than an error. */
export function toLocalText(date: Date | string | number): string {
  try {
    const value = date instanceof Date ? date : new Date(date);
    if (Number.isNaN(value.getTime())) return 'Invalid Date';
    return value.toLocaleString('zh-CN', { timeZone: SERVER_TIME_ZONE });
  } catch {
    return 'Invalid Date';
  }
}
