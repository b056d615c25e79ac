export { useToken } from './useToken';
export type { UserInfo } from './useToken';
export { Theme, useAppSettings } from './useAppSettings';
export { useBadge } from './useBadge';
