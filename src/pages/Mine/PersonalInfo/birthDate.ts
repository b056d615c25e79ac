/** A birth date as the picker edits it: year, month and day texts ("2000", "02", "29"). */
export type DateParts = [year: string, month: string, day: string];

export const FIRST_YEAR = 1900;
/** Where the year wheel starts when the stored date has no readable year. */
export const DEFAULT_YEAR = '2000';

const pad = (n: number) => String(n).padStart(2, '0');

/** The offered years: 1900 up to the year before the current one. */
export function yearChoices(now = new Date()): string[] {
  const last = now.getFullYear() - 1;
  return Array.from({ length: Math.max(0, last - FIRST_YEAR + 1) }, (_, i) =>
    String(FIRST_YEAR + i),
  );
}

export const MONTH_CHOICES = Array.from({ length: 12 }, (_, i) => pad(i + 1));

/** Days of a month ("02") in a year ("2001"); an empty year counts as 1900. */
export function daysInMonth(year: string, month: string): number {
  const y = /^\d{4}$/.test(year) ? Number(year) : FIRST_YEAR;
  const m = Number(month);
  if (!Number.isInteger(m) || m < 1 || m > 12) return 31;
  return new Date(Date.UTC(y, m, 0)).getUTCDate();
}

export function dayChoices(year: string, month: string): string[] {
  return Array.from({ length: daysInMonth(year, month) }, (_, i) => pad(i + 1));
}

/** The stored date split at "-": the first three parts, missing ones "01". */
export function storedParts(birthday: string): DateParts {
  const [year = '', month = '01', day = '01'] = birthday.split('-');
  return [year, month, day];
}

/**
 * Where the picker starts: the stored parts where they make a date that can be picked, and a
 * sensible part instead of any that cannot ("2000-13-45" starts at 2000-01-01).
 */
export function startParts(birthday: string, now = new Date()): DateParts {
  const [year, month, day] = storedParts(birthday);
  const years = yearChoices(now);
  const y = years.includes(year) ? year : DEFAULT_YEAR;
  const m = MONTH_CHOICES.includes(month) ? month : '01';
  const d = dayChoices(y, m).includes(day) ? day : '01';
  return [y, m, d];
}

/** Which parts differ from the stored date (a part it lacks counts as changed). */
export function changedParts(parts: DateParts, birthday: string): [boolean, boolean, boolean] {
  const stored = birthday.split('-');
  return [0, 1, 2].map((i) => stored[i] !== parts[i]) as [boolean, boolean, boolean];
}
