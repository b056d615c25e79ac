export { useToken } from './useToken';
export type { UserInfo } from './useToken';
