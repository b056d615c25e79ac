import type { Fan, Follow, Id } from '@/services/api';
import { countOf, idOf, listOf, mapRecords, pictureOf, textOf } from '@/services/api/readers';
import { FocusState } from '@/webview';

/** One user of the follow or fan list. */
export type RelationRow = {
  userId: Id;
  avatar?: string;
  name: string;
  sign: string;
  /** The follow goes both ways. */
  mutual: boolean;
};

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
    // `fansOtherState` is `Focus` when the follow goes both ways.
    mutual: countOf(state) === FocusState.Focus,
  };
}

/** The users I follow, in the server's order; rows without a user id are dropped. */
export const followRows = (rows: unknown) =>
  mapRecords<Follow, RelationRow>(listOf(rows), (r) =>
    toRow(r.followerId, r.followerPic, r.followerName, r.followerSign, r.fansOtherState),
  );

/** My fans, in the server's order; rows without a user id are dropped. */
export const fanRows = (rows: unknown) =>
  mapRecords<Fan, RelationRow>(listOf(rows), (r) =>
    toRow(r.fansId, r.fansPic, r.fansName, r.fansSign, r.fansOtherState),
  );
