/** Kinds of the likes and collections list. */
export enum GoodMessageType {
  OPUS = 3,
  CHAT = 4,
  CHATFLOOR = 5,
  OPUSCOLLECT = 6,
  CHATCOLLECT = 7,
  OPUSCOMMENT = 8,
  CHATCOMMENT = 9,
}

/** Kinds of the replies list. */
export enum CommentMessageType {
  OPUSCOMMENT = 10,
  CHATCOMMENT = 11,
  OPUSREPLY = 12,
  CHATREPLY = 13,
  CHATADDFLOOR = 14,
}

/** What a message row opens: the work reader or the thread reader. */
export type MessageTarget = 'work' | 'thread';

type Kind = { target: MessageTarget } & (
  { counted: true; did: string } | { counted: false; sentence: string }
);

const liked = (did: string, target: MessageTarget): Kind => ({ counted: true, did, target });
const replied = (sentence: string, target: MessageTarget): Kind => ({
  counted: false,
  sentence,
  target,
});

const KINDS: Record<number, Kind> = {
  [GoodMessageType.OPUS]: liked('点赞了我的作品', 'work'),
  [GoodMessageType.CHAT]: liked('点赞了我的闲聊', 'thread'),
  [GoodMessageType.CHATFLOOR]: liked('点赞了我的闲聊', 'thread'),
  [GoodMessageType.OPUSCOLLECT]: liked('收藏了我的作品', 'work'),
  [GoodMessageType.CHATCOLLECT]: liked('收藏了我的闲聊', 'thread'),
  [GoodMessageType.OPUSCOMMENT]: liked('点赞了我的评论', 'work'),
  [GoodMessageType.CHATCOMMENT]: liked('点赞了我的评论', 'thread'),
  [CommentMessageType.OPUSCOMMENT]: replied(' 回复了我的评论', 'work'),
  [CommentMessageType.CHATCOMMENT]: replied(' 回复了我的评论', 'thread'),
  [CommentMessageType.OPUSREPLY]: replied(' 对我的作品发表了评论', 'work'),
  [CommentMessageType.CHATREPLY]: replied(' 对我的闲聊发表了评论', 'thread'),
  [CommentMessageType.CHATADDFLOOR]: replied(' 对我的闲聊发表了评论', 'thread'),
};

const kindOf = (type: number): Kind | undefined =>
  Object.prototype.hasOwnProperty.call(KINDS, type) ? KINDS[type] : undefined;

/**
 * What follows the sender's name: " 等4人点赞了我的作品" when several users did the same, " 点赞了我的作品"
 * for one; "" for a kind the app does not know.
 */
export function sentenceOf(type: number, goodNum: number): string {
  const kind = kindOf(type);
  if (!kind) return '';
  if (!kind.counted) return kind.sentence;
  return goodNum > 1 ? ` 等${goodNum}人${kind.did}` : ` ${kind.did}`;
}

/** The reader a message of this kind opens; none for a kind the app does not know. */
export function targetOf(type: number): MessageTarget | undefined {
  return kindOf(type)?.target;
}
