import { READER_POSITION_KEYS, type ReaderPosition, type RecordId } from '@/app/routes';
import { EnvConfig } from '@/services/envConfig';

type QueryValue = RecordId | null | undefined;

function isGiven(value: QueryValue): value is RecordId {
  return value !== undefined && value !== null && value !== '' && Number(value) !== 0;
}

function formEncode(entries: [string, RecordId][]): string {
  return new URLSearchParams(entries.map(([key, value]) => [key, String(value)])).toString();
}

/**
 * A reader's page: the H5 base, the page path and its id, the position keys that are present and
 * not zero or empty, then the time, which keeps caches from serving an old page.
 */
export function readerAddress(
  page: 'book' | 'chatRead',
  id: [key: string, value: RecordId],
  position: ReaderPosition,
): string {
  const entries: [string, RecordId][] = [id];
  for (const key of READER_POSITION_KEYS) {
    const value = position[key];
    if (isGiven(value)) entries.push([key, value]);
  }
  entries.push(['time', Date.now()]);
  return `${EnvConfig.getH5Base()}${page}?${formEncode(entries)}`;
}

export function chatPublishAddress(): string {
  return `${EnvConfig.getH5Base()}editor?time=${Date.now()}`;
}

export function chatReplyAddress(chatId: RecordId): string {
  return `${EnvConfig.getH5Base()}editor?${formEncode([
    ['chatId', chatId],
    ['time', Date.now()],
  ])}`;
}

export function opusEditorAddress(bookId: RecordId, draftId: RecordId): string {
  const path = [bookId, draftId].map((part) => encodeURIComponent(String(part))).join('/');
  return `${EnvConfig.getH5Base()}opusEditor/${path}?time=${Date.now()}`;
}
