import type { Fan, Follow, Id } from '@/services/api';
import { countOf, idOf, isRecord, listOf, pictureOf, textOf } from '@/services/api/readers';

/** `fansOtherState` values: `Focus` means the follow goes both ways. */
export const FocusState = { Unfocus: 0, Focus: 1 } as const;

/** One user of the follow or fan list. */
export type RelationRow = {
  userId: Id;
  avatar?: string;
  name: string;
  sign: string;
  /** The follow goes both ways. */
  mutual: boolean;
};

function rowsOf<T extends object>(rows: unknown, convert: (row: T) => RelationRow | undefined) {
  const mapped: RelationRow[] = [];
  for (const row of listOf<unknown>(rows)) {
    const converted = isRecord(row) ? convert(row as T) : undefined;
    if (converted) mapped.push(converted);
  }
  return mapped;
}

function toRow(
  id: unknown,
  pic: unknown,
  name: unknown,
  sign: unknown,
  state: unknown,
): RelationRow | undefined {
  const userId = idOf(id);
  if (userId === undefined) return undefined;
  return {
    userId,
    avatar: pictureOf(pic),
    name: textOf(name),
    sign: textOf(sign),
    mutual: countOf(state) === FocusState.Focus,
  };
}

/** The users I follow, in the server's order; rows without a user id are dropped. */
export const followRows = (rows: unknown) =>
  rowsOf<Follow>(rows, (r) =>
    toRow(r.followerId, r.followerPic, r.followerName, r.followerSign, r.fansOtherState),
  );

/** My fans, in the server's order; rows without a user id are dropped. */
export const fanRows = (rows: unknown) =>
  rowsOf<Fan>(rows, (r) => toRow(r.fansId, r.fansPic, r.fansName, r.fansSign, r.fansOtherState));
