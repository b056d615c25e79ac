import { processColor } from 'react-native';

import type { AuthorHit, HighlightSegment, Id, SearchHit, SearchPassage } from '@/services/api';
import { countOf, idOf, isRecord, listOf, pictureOf, textOf, timeOf } from '@/services/api/readers';

import type { Segment } from './HighlightText';

/** What a comprehensive hit opens: a passage in a work, or one in a thread. */
export const READ_FLOOR = 'READ_FLOOR';
export const CHAT_FLOOR = 'CHAT_FLOOR';

export type PassageProps = {
  content: string | Segment[];
  goodsNum: number;
  commentNum: number;
  /** When the passage was posted, as the server wrote it. */
  createTime: string;
  pic?: string;
};

export type ComprehensiveHitProps = {
  type: string;
  fatherObjectId: Id;
  title: string | Segment[];
  passages: PassageProps[];
};

export type UserHitProps = {
  userId: Id;
  headPic?: string;
  nickName: string;
  fansNum: number;
  opusNum: number;
  /** As the server gave it: non-zero when the searcher follows the user. */
  follow: number;
};

/** A colour as the platform reads it (hex, rgb(), hsl(), a name such as "red"); else none. */
const isColor = (text: string) => processColor(text) != null;

/** Segments of a highlight list: text as text, a colour only when it is one. */
export function segmentsOf(value: unknown): Segment[] {
  return listOf<unknown>(value)
    .filter(isRecord)
    .map((segment: HighlightSegment) => {
      const color = typeof segment.color === 'string' ? segment.color.trim() : '';
      return { text: textOf(segment.text), ...(isColor(color) && { color }) };
    });
}

/** Segments when the value holds any, else the plain text. */
function highlightOr(segments: unknown, plain: unknown): string | Segment[] {
  const list = segmentsOf(segments);
  return list.length > 0 ? list : textOf(plain);
}

function passageOf(passage: SearchPassage, context: unknown): PassageProps {
  return {
    content: highlightOr(passage.contextHighlight, context),
    goodsNum: countOf(passage.goodsNum),
    commentNum: countOf(passage.commentNum),
    createTime: timeOf(passage.createTime),
    pic: pictureOf(passage.pic),
  };
}

export function comprehensiveHit(hit: SearchHit): ComprehensiveHitProps | undefined {
  const fatherObjectId = idOf(hit.fatherObjectId);
  if (fatherObjectId === undefined) return undefined;
  const type = textOf(hit.type);
  return {
    type,
    fatherObjectId,
    title: highlightOr(hit.titleHighlight, hit.title),
    passages: listOf<unknown>(hit.synthesizeChildren)
      .filter(isRecord)
      .map((passage) => passageOf(passage, hit.context)),
  };
}

export function userHit(record: AuthorHit): UserHitProps | undefined {
  const userId = idOf(record.userId);
  if (userId === undefined) return undefined;
  const { follow } = record;
  return {
    userId,
    headPic: pictureOf(record.headPic),
    nickName: textOf(record.nickName),
    fansNum: countOf(record.fansNum),
    opusNum: countOf(record.opusNum),
    follow: typeof follow === 'boolean' ? Number(follow) : countOf(follow),
  };
}
