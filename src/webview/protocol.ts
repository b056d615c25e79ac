import type { RecordId } from '@/app/routes';
import { isRecord } from '@/services/api/readers';

/** A message posted by a page: one JSON object naming its `type`, with that type's fields. */
export type PageMessage = { type: string } & Record<string, unknown>;

/** A host's handlers for message types, each given the whole parsed message. */
export type MessageMap = Record<string, ((message: PageMessage) => void) | undefined>;

/** Whether the signed-in user follows a user, as pages send it. */
export enum FocusState {
  Unfocus = 0,
  Focus = 1,
}

/** The message in a posted text, or null for empty text, text that is not JSON, or no `type`. */
export function parsePageMessage(data: unknown): PageMessage | null {
  if (typeof data !== 'string' || data === '') return null;
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch {
    return null;
  }
  if (!isRecord(value) || typeof value.type !== 'string') return null;
  return value as PageMessage;
}

/** The host's own handler for a type; inherited object members never count as handlers. */
export function handlerOf(map: MessageMap | undefined, type: string) {
  return map && Object.prototype.hasOwnProperty.call(map, type) ? map[type] : undefined;
}

/** A field that is text, else undefined. */
export function textField(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** An id as pages send it: a whole number, or text of digits. */
export function idField(value: unknown): RecordId | undefined {
  if (typeof value === 'number')
    return Number.isSafeInteger(value) && value >= 0 ? value : undefined;
  return typeof value === 'string' && /^\d{1,16}$/.test(value) ? value : undefined;
}
