import { searchApi } from './search';
import { signInApi } from './signIn';
import { userApi } from './user';
import { worksApi } from './works';

/** Every server operation by name; each yields the answer body or an empty record. */
export const Api = { ...worksApi, ...signInApi, ...userApi, ...searchApi };

export type ApiName = keyof typeof Api;

export { ResponseWrapper, type WrappedAnswer } from '@/services/http';
export { UploadError } from './uploads';
export type { UploadFile } from './uploadFileOf';
export { avatarToUpload, PICTURE_TOO_LARGE_TEXT, pictureToUpload } from './pictureUploads';
export type { RawUploadAnswer } from './uploads';
export type { UploadedImage } from './user';
export type { BookMarkQuery, OpusListQuery, ShelfQuery } from './works';
export type * from './types';
export { BookMarkType, BookType } from './bookTypes';
