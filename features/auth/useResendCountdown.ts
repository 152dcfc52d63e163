import { useCallback, useEffect, useRef, useState } from 'react';

import { secondsToString } from '@/features/auth/secondsToString';

export type ResendCountdownOptions = { duration?: number; startOnMount?: boolean };

export type ResendCountdown = {
  remainingWaitSecs: number;
  canResend: boolean;
  resetResendCountdown: () => void;
  resendCodeString: string;
  startCountdown: () => void;
};

const TICK_MS = 1000;

/**
 * The wait before a one-time code may be sent again. The count stops at 0 and the next tick
 * allows the resend, so a 30-second wait opens at the 31st tick; the timer itself runs on
 * until the screen goes away.
 */
export function useResendCountdown({
  duration = 180,
  startOnMount = true,
}: ResendCountdownOptions = {}): ResendCountdown {
  const [remainingWaitSecs, setRemainingWaitSecs] = useState(duration);
  const [canResend, setCanResend] = useState(!startOnMount);
  const remaining = useRef(duration);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const startCountdown = useCallback(() => {
    if (timer.current !== null) return;
    setCanResend(false);
    timer.current = setInterval(() => {
      if (remaining.current > 0) {
        remaining.current -= 1;
        setRemainingWaitSecs(remaining.current);
      } else {
        setCanResend(true);
      }
    }, TICK_MS);
  }, []);

  const resetResendCountdown = useCallback(() => {
    remaining.current = duration;
    setRemainingWaitSecs(duration);
    setCanResend(false);
    startCountdown();
  }, [duration, startCountdown]);

  useEffect(() => {
    if (startOnMount) startCountdown();
    return () => {
      if (timer.current !== null) clearInterval(timer.current);
      timer.current = null;
    };
    // Started once for the life of the screen; later option changes do not restart it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const resendCodeString = canResend
    ? 'Resend code'
    : `Resend code in ${secondsToString(remainingWaitSecs)}`;

  return { remainingWaitSecs, canResend, resetResendCountdown, resendCodeString, startCountdown };
}
