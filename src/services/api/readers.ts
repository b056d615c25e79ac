/**
 * Readers for fields of server answers. Answers are read once, where a screen maps raw records to
 * its cards' props; every reader turns an absent or malformed value into a safe default.
 */
import { timeCountDown } from '@/services/format';

import type { Id } from './types';

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export { isFailedAnswer } from '@/services/http/failedAnswer';

/** Text of a server field: strings as they are, finite numbers written out, anything else "". */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A count from a server field: a finite number or numeric text, anything else 0. */
export function countOf(value: unknown): number {
  const count = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof count === 'number' && Number.isFinite(count) ? count : 0;
}

/** A record id from a server field: a finite number or numeric text. */
export function idOf(value: unknown): Id | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) {
    return Number(value);
  }
  return undefined;
}

/** True for a picture address the app can load (text beginning with "http"). */
export function isPictureUrl(value: unknown): value is string {
  return typeof value === 'string' && value.startsWith('http');
}

/** A picture address, or undefined for anything the app cannot load. */
export function pictureOf(value: unknown): string | undefined {
  return isPictureUrl(value) ? value : undefined;
}

/** The elements of a server list, without empty ones; anything but a list gives none. */
export function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? value.filter((item) => item !== null && item !== undefined) : [];
}

/**
 * A server time as the server wrote it, or "" for one that cannot be read: cards show it relative
 * to when they are drawn.
 */
export function timeOf(value: unknown): string {
  return typeof value === 'string' && timeCountDown(value) !== '' ? value : '';
}

/** The records of a list answer; an answer that is not a list throws, which fails the page. */
export function recordsOf<T extends object>(answer: unknown): T[] {
  if (!Array.isArray(answer)) throw new TypeError('the answer is not a list');
  return answer.filter(isRecord) as T[];
}

/**
 * Maps the records of a list answer to clean props: records the converter rejects (it returns
 * undefined, for instance for a record without an id) are dropped. A non-list answer throws.
 */
export function mapRecords<T extends object, P>(
  answer: unknown,
  convert: (record: T) => P | undefined,
): P[] {
  const mapped: P[] = [];
  for (const record of recordsOf<T>(answer)) {
    const props = convert(record);
    if (props !== undefined) mapped.push(props);
  }
  return mapped;
}
