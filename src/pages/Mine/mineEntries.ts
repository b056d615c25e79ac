import { openRoute } from '@/app/navigation';
import { track } from '@/app/push';
import {
  IconAccountManager,
  IconEditInfo,
  IconJiaruguanfangjiaoliuqun,
  IconLishijilu,
  IconWodedaoju,
  IconWodezuopin,
  type IconComponent,
} from '@/components/icons';
import { EnvConfig } from '@/services/envConfig';
import { useToken } from '@/stores';

import { showGroupDialog } from './groupDialog';
import type { Profile } from './profile';

/** A control of the Mine tab: what it opens, whether that needs an account, what it records. */
export type MineEntry = {
  title: string;
  /** Sent on every press, signed in or not. */
  event?: string;
  needsSignIn: boolean;
  open: (profile: Profile) => void;
};

export type MineRow = MineEntry & { Icon: IconComponent };

/** Opens an entry, or sign-in in its place for a signed-out user when it needs an account. */
export function openEntry(entry: MineEntry, profile: Profile): void {
  if (entry.event) track(entry.event);
  if (entry.needsSignIn && !useToken.getState().isLogin) {
    openRoute('codeLogin');
    return;
  }
  entry.open(profile);
}

export const SETTINGS_ENTRY: MineEntry = {
  title: '设置',
  event: '设置',
  needsSignIn: false,
  open: () => openRoute('setting'),
};

export const FOLLOWS_ENTRY: MineEntry = {
  title: '关注',
  event: '关注页面',
  needsSignIn: true,
  open: () => openRoute('myFocus'),
};

export const FANS_ENTRY: MineEntry = {
  title: '粉丝',
  event: '粉丝',
  needsSignIn: true,
  open: () => openRoute('myFans'),
};

/** The card row and its "主页" button: the user's own home, once the summary names the user. */
export const OWN_HOME_ENTRY: MineEntry = {
  title: '主页',
  event: '个人主页',
  needsSignIn: true,
  open: ({ uid }) => {
    if (uid !== undefined) openRoute('otherHome', { userId: uid });
  },
};

export const SHORTCUTS: MineRow[] = [
  {
    title: '我的作品',
    Icon: IconWodezuopin,
    event: '我的作品',
    needsSignIn: true,
    open: () => openRoute('myProduct'),
  },
  {
    title: '历史记录',
    Icon: IconLishijilu,
    event: '历史记录',
    needsSignIn: true,
    open: () => openRoute('history'),
  },
  {
    title: '我的道具',
    Icon: IconWodedaoju,
    needsSignIn: true,
    open: () => openRoute('webview', { url: `${EnvConfig.getH5Base()}prop` }),
  },
];

export const ACCOUNT_ROWS: MineRow[] = [
  {
    title: '加入官方交流群',
    Icon: IconJiaruguanfangjiaoliuqun,
    event: '进入官方交流群',
    needsSignIn: false,
    open: ({ qqnumber }) => showGroupDialog(qqnumber),
  },
  {
    title: '编辑个人资料',
    Icon: IconEditInfo,
    event: '编辑个人资料',
    needsSignIn: true,
    open: () => openRoute('personalInfo'),
  },
  {
    title: '账号管理',
    Icon: IconAccountManager,
    event: '账号管理',
    needsSignIn: true,
    open: () => openRoute('accountManage'),
  },
];

/** Only in builds that are not for production. */
export const DEBUG_ROW: MineRow = {
  title: '开发设置',
  Icon: IconJiaruguanfangjiaoliuqun,
  needsSignIn: false,
  open: () => openRoute('debug'),
};
