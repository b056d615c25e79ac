/*
 * Fetches the account's record and, by its status, shows either the withdrawal view or a pager
 * with the three steps. The page owns the step, the tick and the `finished` flag, while the
 * children only report presses and outcomes. Moving back goes through the before-remove listener,
 * which turns an attempt to leave into one step back until nothing is left to step through. Both
 * successful endings go through `openMineTab`, which sets the flag first so that the listener lets
 * the page close.
 */
import { useQuery } from '@tanstack/react-query';
import { useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { useNavigation } from '@/app/navigation';
import { Confirm } from '@/components';
import { useBeforeRemove, usePersistFn } from '@/hooks';
import { isRecord, textOf } from '@/services/api/readers';
import { useToken } from '@/stores';

import { accountQuery } from './queries';
import { StepPager } from './StepPager';
import { UnregisterAgreement } from './UnregisterAgreement';
import { UnregisterConfirm } from './UnregisterConfirm';
import { UnregisterUndo } from './UnregisterUndo';
import { UnregisterUserInfo } from './UnregisterUserInfo';
import { makeStyles } from '@/theme';

/** `userStatus` of an account whose cancellation is applied for and pending. */
const PENDING_STATUS = '2';

/**
 * Page 0 gets its own title; pages 1 and 2 share the other.
 */
const restingTitle = (step: number) => (step === 0 ? '账号确认 ' : '注销账号');

/**
 * Applies for the cancellation of the account in three steps (notice, agreement, SMS code), or
 * withdraws a pending application. Leaving steps back one step until the first.
 */
export default function UnregisterPage() {
  const styles = useStyles();
  const navigation = useNavigation();
  // The record lives only as long as the page: each visit shows the server's current state.
  const { data: answer } = useQuery({
    queryKey: [accountQuery.keyRoot],
    queryFn: () => accountQuery.queryFn(),
    gcTime: 0,
  });
  // Both levels are checked because a failed request still yields an answer. `user` is then
  // undefined and only the background is drawn.
  const user = isRecord(answer) && isRecord(answer.data) ? answer.data : undefined;
  const loaded = user !== undefined;
  // `String` lets the number 2 and the text '2' count alike.
  const pending = loaded && String(user.userStatus) === PENDING_STATUS;
  const [step, setStep] = useState(0);
  const [ticked, setTicked] = useState(false);
  // A ref rather than state: the listener must see the new value within the same call that sets
  // it, before a render could happen.
  const finished = useRef(false);

  // A layout effect sets the title before the loaded content is painted. Nothing is set before the
  // record is there.
  useLayoutEffect(() => {
    if (loaded) navigation.setOptions({ title: pending ? '撤销注销 ' : '账号确认' });
  }, [navigation, loaded, pending]);

  useBeforeRemove((event) => {
    if (finished.current) return;
    event.preventDefault();
    // From step 2 the page goes to 1, and from 1 to 0. On step 0, or with a pending application,
    // the code below lets it close.
    if (!pending && step > 0) {
      setStep(step - 1);
      return;
    }
    finished.current = true;
    // Sends the stopped action itself again, so the page closes in the way that was asked for.
    navigation.dispatch(event.data.action);
  });

  const openMineTab = usePersistFn(() => {
    // Must come before `popTo`, or the listener would take the move for a step back and cancel it.
    finished.current = true;
    navigation.popTo('tabContainer', { screen: 'mine' });
  });

  const onApplied = usePersistFn(() => {
    // Navigation goes first, so the page is already on its way out when the sign-out takes effect.
    openMineTab();
    useToken.getState().setToken('');
  });

  const onAgreementNext = usePersistFn(() => {
    if (ticked) setStep(2);
    else Confirm.show('请先阅读并同意注销协议');
  });

  // The title follows the page that came to rest, so it changes after the slide and not at the
  // press.
  const onRest = usePersistFn((page: number) =>
    navigation.setOptions({ title: restingTitle(page) }),
  );

  let content = null;
  if (pending) content = <UnregisterUndo onWithdrawn={openMineTab} />;
  else if (user)
    content = (
      <StepPager
        step={step}
        onRest={onRest}
        pages={[
          <UnregisterUserInfo
            key="info"
            headPic={user.headPic}
            nickName={user.nickName}
            onNext={() => setStep(1)}
          />,
          <UnregisterAgreement
            key="agreement"
            ticked={ticked}
            onToggle={() => setTicked((value) => !value)}
            onNext={onAgreementNext}
          />,
          <UnregisterConfirm key="confirm" phone={textOf(user.phone)} onApplied={onApplied} />,
        ]}
      />
    );
  return <View style={styles.page}>{content}</View>;
}

const useStyles = makeStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.surface },
}));
