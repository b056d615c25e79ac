/*
 * Turns the untyped detail answer into the texts the rows print; a record that is missing or no
 * object still yields a full view, with "" for a picture that `pictureOf` cannot find.
 */
import { isRecord, pictureOf, textOf } from '@/services/api/readers';

/** The detail record's fields as the rows show them. */
export type PersonalDetailView = {
  avatar: string;
  nickName: string;
  sex: string;
  birthday: string;
  sign: string;
  gid: string;
};

export function toPersonalDetail(record: unknown): PersonalDetailView {
  const detail = isRecord(record) ? record : {};
  return {
    avatar: pictureOf(detail.userHaedPic) ?? '',
    nickName: textOf(detail.nickName),
    sex: textOf(detail.userSex),
    birthday: textOf(detail.userBirthday),
    sign: textOf(detail.userSign),
    gid: textOf(detail.gid),
  };
}
