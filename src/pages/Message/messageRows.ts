import dayjs from 'dayjs';

import type { ReaderPosition } from '@/app/routes';
import type { Id } from '@/services/api';
import { countOf, idOf, isRecord, listOf, pictureOf, textOf } from '@/services/api/readers';

import { sentenceOf, targetOf } from './messageKinds';

/** Where pressing a message row leads. */
export type MessageOpening =
  | { route: 'read'; params: { id: Id } & ReaderPosition }
  | { route: 'chatRead'; params: { chatId: Id } & ReaderPosition };

/** One row of the likes or replies list, as `MessageItem` shows it. */
export type MessageRow = {
  key: string;
  userId?: Id;
  avatar?: string;
  senderName: string;
  /** The sender's name followed directly by the sentence of the message's kind. */
  firstLine: string;
  content: string;
  /** "7F·《title》" at a floor, else "《title》". */
  location: string;
  time: string;
  opening?: MessageOpening;
};

/** One row of the system list. */
export type SystemRow = { key: string; title: string; content: string; time: string };

/** A server time as "MM-DD HH:mm"; "" when it cannot be read. */
export function shortTime(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  const time = dayjs(value);
  return time.isValid() ? time.format('MM-DD HH:mm') : '';
}

function openingOf(
  type: number,
  record: Record<string, unknown>,
  floorSort: number,
): MessageOpening | undefined {
  const position: ReaderPosition = {};
  if (floorSort > 0) position.floorSort = floorSort;
  const commentId = idOf(record.commentId);
  if (commentId !== undefined) position.commentId = commentId;
  const target = targetOf(type);
  if (target === 'work') {
    const id = idOf(record.opusId);
    return id === undefined ? undefined : { route: 'read', params: { id, ...position } };
  }
  if (target === 'thread') {
    const chatId = idOf(record.chatId);
    return chatId === undefined
      ? undefined
      : { route: 'chatRead', params: { chatId, ...position } };
  }
  return undefined;
}

const keyOf = (record: Record<string, unknown>, index: number) =>
  `${idOf(record.messageId) ?? 'at'}-${index}`;

/** The rows of a likes or replies answer, in the order received; anything but a list gives none. */
export function toMessageRows(list: unknown): MessageRow[] {
  return listOf<unknown>(list)
    .filter(isRecord)
    .map((record, index) => {
      const type = countOf(record.type);
      const floorSort = Math.floor(countOf(record.floorSort));
      const title = textOf(record.title);
      const senderName = textOf(record.nickName);
      return {
        key: keyOf(record, index),
        userId: idOf(record.userId),
        avatar: pictureOf(record.headPic),
        senderName,
        firstLine: senderName + sentenceOf(type, Math.floor(countOf(record.goodNum))),
        content: textOf(record.content),
        location: floorSort > 0 ? `${floorSort}F·《${title}》` : `《${title}》`,
        time: shortTime(record.createTime),
        opening: openingOf(type, record, floorSort),
      };
    });
}

/** The rows of a system notices answer; anything but a list gives none. */
export function toSystemRows(list: unknown): SystemRow[] {
  return listOf<unknown>(list)
    .filter(isRecord)
    .map((record, index) => ({
      key: keyOf(record, index),
      title: textOf(record.title),
      content: textOf(record.content),
      time: shortTime(record.createTime),
    }));
}
