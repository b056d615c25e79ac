/*
 * Shows whether phone, WeChat and QQ are bound, all from one query, and turns presses into binding
 * attempts or page changes. The flags become booleans on each render, and the row texts and the
 * handlers both go by them, so pressing a bound row does nothing. WeChat and QQ attempts run under
 * the same veil and end by fetching the states again, which is what changes a row after binding.
 */
import { ScrollView, View } from 'react-native';

import { openRoute } from '@/app/navigation';
import { track } from '@/app/push';
import { useSocialVeil } from '@/components/forms/useSocialVeil';
import { show } from '@/components/toast';
import { usePersistFn, useSimpleQuery } from '@/hooks';
import { isRecord, textOf } from '@/services/api/readers';

import { AccountManageRow } from './AccountManageRow';
import { bindingsQuery } from './queries';
import { bindQQAccount, bindWechatAccount } from './socialBinding';
import { makeStyles } from '@/theme';

export const NO_PHONE_PASSWORD_TEXT = '暂不支持未绑定手机号修改密码';

/** A bind flag as the server gives it: 1, true or "1" when bound. */
const isBound = (flag: unknown) => Boolean(flag) && flag !== '0';

/**
 * For example, `stateLine(false, '绑定QQ')` gives 未绑定QQ, and with true 已绑定QQ.
 */
const stateLine = (bound: boolean, what: string) => `${bound ? '已' : '未'}${what}`;

/** Which sign-in identities the account holds, binding the missing ones, and the account's exits. */
export default function AccountManage() {
  const styles = useStyles();
  const withVeil = useSocialVeil();
  // Every identity counts as unbound until the first answer, and after a failed one.
  const { store, refetch } = useSimpleQuery(bindingsQuery);
  const states = isRecord(store) ? store : {};
  const phoneBound = isBound(states.isBindPhone);
  const wechatBound = isBound(states.isBindWx);
  const qqBound = isBound(states.isBindQQ);

  const onPhone = usePersistFn(() => {
    if (!phoneBound) openRoute('bindPhone', { canJump: false });
  });

  // Handlers start the attempt and return at once: the veil, not the press, waits for it.
  const onWechat = usePersistFn(() => {
    if (wechatBound) return;
    // The refetch comes after the await, so `bindWechatAccount` has to report a failed binding
    // itself and resolve; a rejection would skip the refetch. The refetch is not awaited, so the
    // veil does not wait for the new states.
    void withVeil(async () => {
      await bindWechatAccount();
      void refetch();
    }).then(() => track('绑定微信'));
  });

  const onQQ = usePersistFn(() => {
    if (qqBound) return;
    // The event comes before the login here, so an attempt that never ends is tracked too.
    void withVeil(async () => {
      track('绑定QQ');
      await bindQQAccount();
      void refetch();
    });
  });

  const onUnregister = usePersistFn(() => {
    openRoute('unregister');
    track('注销账号');
  });

  const onPassword = usePersistFn(() => {
    // The password page proves the change by a code sent to the bound number, so without one there
    // is nothing to open it with. A failed fetch of the states ends here as well.
    if (!phoneBound) return show(NO_PHONE_PASSWORD_TEXT);
    openRoute('modifyPassword', { phone: textOf(states.bindPhone) });
  });

  return (
    <ScrollView style={styles.page}>
      <AccountManageRow
        title="绑定手机号"
        stateLine={stateLine(phoneBound, '绑定手机号')}
        bound={phoneBound}
        divider
        onPress={onPhone}
      />
      <AccountManageRow
        title="绑定微信"
        stateLine={stateLine(wechatBound, '绑定微信')}
        bound={wechatBound}
        divider
        onPress={onWechat}
      />
      <AccountManageRow
        title="绑定QQ"
        stateLine={stateLine(qqBound, '绑定QQ')}
        bound={qqBound}
        onPress={onQQ}
      />
      <View style={styles.gap} />
      <AccountManageRow title="注销账号" onPress={onUnregister} />
      <View style={styles.gap} />
      <AccountManageRow title="修改密码" onPress={onPassword} />
    </ScrollView>
  );
}

const useStyles = makeStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.background },
  gap: { height: 10 },
}));
