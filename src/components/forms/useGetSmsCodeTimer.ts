import { useEffect, useRef, useState } from 'react';

import { show } from '@/components/toast';
import { useIsMounted, usePersistFn } from '@/hooks';
import { Api } from '@/services/api';
import { SMS_CODE_TIMEOUT } from '@/services/constants';

const TICK_MS = 1000;

/** The notice of a code-send answer: the envelope's `msg`, else the one inside `data`. */
function sendNotice(answer: Awaited<ReturnType<typeof Api.sendValidateSms>>): string {
  const outer = answer.msg;
  const inner = answer.data?.msg;
  if (typeof outer === 'string' && outer) return outer;
  return typeof inner === 'string' ? inner : '';
}

/**
 * Sends an SMS code to `phone` and counts down the seconds before another may be asked for.
 * The countdown starts after every completed send, also a refused one, and stops with the screen.
 */
export function useGetSmsCodeTimer(phone: string) {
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
      const notice = sendNotice(answer);
      if (notice) show(notice);
      hasSend.current = true;
      startCountdown();
    } finally {
      sending.current = false;
    }
  });

  return { hasSend, timerCount, onPressGetCode };
}
