import type { RootStackParamList } from '@/app/routes';
import { show } from '@/components/toast';
import { EnvConfig } from '@/services/envConfig';
import { useToken } from '@/stores';

/** Opens a route of the app's stack, by whichever rule the caller follows. */
export type OpenRoute = <Name extends keyof RootStackParamList>(
  name: Name,
  ...params: undefined extends RootStackParamList[Name]
    ? [RootStackParamList[Name]?]
    : [RootStackParamList[Name]]
) => void;

function hasPhone(): boolean {
  const phone = useToken.getState().userInfo?.phone;
  return typeof phone === 'string' && phone !== '';
}

/** A new thread needs an account with a bound phone. */
export function startThread(open: OpenRoute): void {
  if (!useToken.getState().isLogin) return open('codeLogin');
  if (hasPhone()) return open('chatPublish');
  show('请先绑定手机号才能发布闲聊');
  open('bindPhone', { canJump: false });
}

/** A new work needs an account with a bound phone; the creation page is asked for afresh each time. */
export function startCreation(open: OpenRoute): void {
  if (!useToken.getState().isLogin) return open('codeLogin');
  if (!hasPhone()) {
    show('请先绑定手机号才能进行创作');
    return open('bindPhone', { canJump: false });
  }
  open('headlessWebview', { url: `${EnvConfig.getH5Base()}write/creation?date=${Date.now()}` });
}
