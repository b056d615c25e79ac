import { useEffect, useRef, useState } from 'react';

import { show } from '@/components/toast';
import { useIsMounted, usePersistFn } from '@/hooks';
import { Api } from '@/services/api';
import { SMS_CODE_TIMEOUT } from '@/services/constants';

const TICK_MS = 1000;

type SendAnswer = Awaited<ReturnType<typeof Api.sendValidateSms>>;

/**
 * Where a screen reads the notice of a code-send answer: the sign-in and password screens show
 * the envelope's `msg`, the phone binding and account cancellation the `msg` inside `data`.
 */
export type SmsNotice = 'envelope' | 'data';

function sendNotice(answer: SendAnswer, notice: SmsNotice): string {
  const msg = notice === 'envelope' ? answer.msg : answer.data?.msg;
  return typeof msg === 'string' ? msg : '';
}

/**
 * Sends an SMS code to `phone` and counts down the seconds before another may be asked for.
 * The countdown starts after every completed send, also a refused one, and stops with the screen.
 */
export function useGetSmsCodeTimer(phone: string, notice: SmsNotice = 'data') {
  /** True once a send has completed on this screen. */
  const hasSend = useRef(false);
  const sending = useRef(false);
  const [timerCount, setTimerCount] = useState(0);
  const ticker = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const isMounted = useIsMounted();

  const stopTicker = usePersistFn(() => {
    clearInterval(ticker.current);
    ticker.current = undefined;
  });
  useEffect(() => stopTicker, [stopTicker]);
  useEffect(() => {
    if (timerCount <= 0) stopTicker();
  }, [timerCount, stopTicker]);

  const startCountdown = () => {
    stopTicker();
    setTimerCount(SMS_CODE_TIMEOUT);
    ticker.current = setInterval(() => setTimerCount((count) => Math.max(0, count - 1)), TICK_MS);
  };

  const onPressGetCode = usePersistFn(async () => {
    if (sending.current || timerCount > 0) return;
    sending.current = true;
    try {
      const answer = await Api.sendValidateSms({ phone });
      if (!isMounted()) return;
      const text = sendNotice(answer, notice);
      if (text) show(text);
      hasSend.current = true;
      startCountdown();
    } finally {
      sending.current = false;
    }
  });

  return { hasSend, timerCount, onPressGetCode };
}
