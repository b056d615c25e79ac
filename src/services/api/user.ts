import { ApiClient, type Envelope } from '@/services/http';

import type {
  BindAccounts,
  Fan,
  Follow,
  History,
  Id,
  OtherUserInfo,
  Rows,
  SelfWork,
  UserDetail,
  UserSettings,
  UserSummary,
} from './types';
import type { UploadFile } from './uploadFileOf';
import { uploadJson, uploadRaw } from './uploads';

/** The stored picture's address is `msg` when `code` is 200. */
export type UploadedImage = { code?: number; msg?: string };

/** The profile, follows, reading records, settings, bindings, cancellation and uploads. */
export const userApi = {
  getUserInfo: () => ApiClient.get<Envelope<UserSummary>>('/app-user/list-userinfo'),
  getUserDetail: () => ApiClient.get<Envelope<UserDetail>>('/app-user/select-detail'),
  updateUserDetail: (detail: UserDetail) =>
    ApiClient.post<Envelope<{ msg?: string }>>('/app-user/update-detail', detail),
  getOtherInfo: (query: { userId: Id | string }) =>
    ApiClient.get<Envelope<OtherUserInfo>>('/app-user/select-other', query),
  followUser: (body: { followerId: Id | string; isFollow: 0 | 1 }) =>
    ApiClient.post('/app-user/follow', body),
  getFollows: () => ApiClient.get<Rows<Follow>>('/app-user/select-follow'),
  getFans: () => ApiClient.get<Rows<Fan>>('/app-user/select-fans'),
  getSelfBooks: () => ApiClient.get<SelfWork[]>('/app-user/select-user'),
  getHistory: () => ApiClient.get<Envelope<History>>('/history/get'),
  /** Sends the ids as a bare JSON array. */
  deleteHistory: (readUserHistoryIds: Id[]) =>
    ApiClient.post<Envelope<unknown>>('/app-user/delete-his', readUserHistoryIds),
  getSettings: () => ApiClient.get<Envelope<UserSettings>>('/app-user/send-save'),
  updateNotification: (body: { isSendMessage: 0 | 1 }) =>
    ApiClient.post('/app-user/update-send', body),
  updateSaveDataTraffic: (body: { isSaveDataTraffic: 0 | 1 }) =>
    ApiClient.post('/app-user/update-save', body),
  getBindAccounts: () => ApiClient.get<Envelope<BindAccounts>>('app-user/select-bind'),
  bindPhone: (body: { phone: string; smsCode: string }) =>
    ApiClient.post('/app-user/bind-password', body),
  changePassword: (body: { pass: string; smsCode: string }) =>
    ApiClient.post('/app-user/update-password', body),
  userUnregister: (smsCode: string) => ApiClient.post('app-user/logout', { smsCode }),
  undoUnregister: () => ApiClient.post('app-user/back-logout'),
  /** Rejects when the upload fails; the caller decodes the answer text. */
  uploadAvatar: (file: UploadFile) => uploadRaw('app-user/head-pic', file),
  /** Rejects when the upload fails. */
  uploadImage: (file: UploadFile) => uploadJson<UploadedImage>('pic/add-file', file),
  /** Rejects when the upload fails; `data` is handed to the web page unchanged. */
  uploadByFile: (file: UploadFile) =>
    uploadJson<{ data?: unknown }>('writer/upload/picture/file', file),
};
