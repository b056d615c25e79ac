import type { Id, ShelfThread } from '@/services/api';
import { countOf, idOf, pictureOf, textOf, timeOf } from '@/services/api/readers';
import { transform2CnNumber } from '@/services/format';

/** A collected thread as its shelf card shows it. */
export type ShelfThreadCard = {
  chatId: Id;
  userId?: Id;
  avatar?: string;
  nickName: string;
  /** 1 when the user follows the author. */
  focusState: 0 | 1;
  /** When the thread was published, as the server wrote it. */
  createTime: string;
  chatTitle: string;
  goodNum: number;
  /** Views, shortened ("1.2万"). */
  readNum: string;
  floorNum: number;
  isGood: 0 | 1;
  firstImg?: string;
};

const flagOf = (value: unknown): 0 | 1 => (countOf(value) === 1 ? 1 : 0);
const countAtLeast0 = (value: unknown) => Math.max(0, Math.floor(countOf(value)));

/** The card of a shelf record; a record without a thread id has none. */
export function toShelfThreadCard(record: ShelfThread): ShelfThreadCard | undefined {
  const chatId = idOf(record.chatId);
  if (chatId === undefined) return undefined;
  return {
    chatId,
    userId: idOf(record.userId),
    avatar: pictureOf(record.userHeadPic),
    nickName: textOf(record.nickName),
    focusState: flagOf(record.isFollower),
    createTime: timeOf(record.createTime),
    chatTitle: textOf(record.chatTitle),
    goodNum: countAtLeast0(record.goodNum),
    readNum: transform2CnNumber(countAtLeast0(record.readNum)),
    floorNum: countAtLeast0(record.commentNum),
    isGood: flagOf(record.isGood),
    firstImg: pictureOf(record.firstImg),
  };
}
