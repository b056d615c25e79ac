/*
 * Shows the notice with a button that withdraws the pending application. The button opens a
 * dialog, its confirmation runs `withdraw`, and the parent is told through `onWithdrawn` to close
 * the page.
 */
import { ScrollView } from 'react-native';

import { track } from '@/app/push';
import { Confirm, ModalLoading } from '@/components';
import { SignInButton } from '@/components/forms/SignInButton';
import { show } from '@/components/toast';
import { Api } from '@/services/api';

import { UnregisterNotice } from './UnregisterNotice';
import { useUnregisterStyles } from './unregisterStyles';

/** While an application for cancellation is pending: what it means, and its withdrawal. */
export function UnregisterUndo({ onWithdrawn }: { onWithdrawn: () => void }) {
  const unregisterStyles = useUnregisterStyles();
  const withdraw = async () => {
    ModalLoading.show();
    // A request that throws skips the toast, the event and `onWithdrawn`, so the page stays open;
    // the veil is removed either way.
    try {
      const answer = await Api.undoUnregister();
      // Only a non-empty string is fit for a toast.
      if (typeof answer.data === 'string' && answer.data) show(answer.data);
      track('取消注销');
      onWithdrawn();
    } finally {
      ModalLoading.hide();
    }
  };

  return (
    <ScrollView contentContainerStyle={unregisterStyles.page}>
      <UnregisterNotice />
      <SignInButton
        title="撤销注销"
        onPress={() => Confirm.show('确认撤销注销申请吗？', { onConfirm: withdraw })}
      />
    </ScrollView>
  );
}
