export { bindArrivingPushId, connectSession, restoreSession, useToken } from './useToken';
export type { SessionLinks, UserInfo } from './useToken';
export { Appearance, Theme, useAppSettings } from './useAppSettings';
export type { AppearanceSetting } from './useAppSettings';
export { useBadge } from './useBadge';
