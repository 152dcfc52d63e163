import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { failedWriteText } from '@/data/api/failedWriteText';
import {
  useMovementInFlight,
  type MovementInFlight,
  type MovementOutcome,
} from '@/data/session/movementInFlight';
import { isOutcomeUnknown } from '@/data/api/moneyWrite';
import { requireSignature } from '@/security/biometrics/signPayload';
import { useLockBypass } from '@/security/useLockBypass';

export type VerifyStatus = 'idle' | 'success' | 'error';

export type MoneyVerificationOptions<B extends object, R, W> = {
  /** The flow's movement: while one is on its way, from this screen or an earlier one, none starts. */
  movement: MovementInFlight<R, W>;
  /** The flow's record of what is sent, handed back with the outcome. */
  what: W | undefined;
  /** Exactly what is sent (and, for biometrics, signed); nothing can be sent without it. */
  body: B | undefined;
  sendWithPasscode: (body: B, passcode: string) => Promise<R>;
  sendWithSignature: (body: B, signature: string) => Promise<R>;
  promptMessage: string;
  biometricsEnabled: boolean;
  /**
   * The flow's movement went through: called once, on the screen that takes the outcome, with
   * the record of the movement that was sent (not necessarily this screen's own draft).
   */
  onSent: (reply: R, what: W, onScreen: boolean) => void;
};

type Phase = 'idle' | 'running' | 'sent';

/**
 * One guard for every way a verify screen can send: a completed passcode, the biometric
 * button and the prompt that runs again on each focus. While the flow's movement is on its
 * way (sent from this screen or from one the customer has gone back from), while a prompt
 * runs, and for good once one has succeeded, every further attempt is ignored, so one
 * confirmation sends one money movement.
 */
export function useMoneyVerification<B extends object, R, W>({
  movement,
  what,
  body,
  sendWithPasscode,
  sendWithSignature,
  promptMessage,
  biometricsEnabled,
  onSent,
}: MoneyVerificationOptions<B, R, W>) {
  const withLockBypass = useLockBypass();
  const phase = useRef<Phase>('idle');
  const [status, setStatus] = useState<VerifyStatus>('idle');
  const [busy, setBusy] = useState(false);
  // Why the last attempt failed, when neither the red code nor the request policy's toast says.
  const [failure, setFailure] = useState<string | undefined>(undefined);
  // The request left and no trustworthy answer came: the money may have moved.
  const [outcomeUnknown, setOutcomeUnknown] = useState(false);

  const latest = useRef({ what, body, sendWithPasscode, sendWithSignature, onSent, biometricsEnabled });
  useEffect(() => {
    latest.current = { what, body, sendWithPasscode, sendWithSignature, onSent, biometricsEnabled };
  });

  const show = useCallback((outcome: MovementOutcome<R, W>, onScreen: boolean) => {
    setBusy(false);
    if (outcome.sent) {
      phase.current = 'sent';
      setStatus('success');
      latest.current.onSent(outcome.reply, outcome.what, onScreen);
      return;
    }
    // A request that left without a trustworthy answer may have moved the money: sending
    // again from here could move it twice, so this screen sends nothing more.
    const unknown = isOutcomeUnknown(outcome.error);
    if (unknown) phase.current = 'sent';
    else if (phase.current !== 'sent') phase.current = 'idle';
    setOutcomeUnknown(unknown);
    setStatus('error');
    setFailure(failedWriteText(outcome.error));
  }, []);
  const { onItsWay, start } = useMovementInFlight(movement, show);

  const begin = useCallback((): { body: B; what: W } | undefined => {
    const { body: current, what: record } = latest.current;
    if (phase.current !== 'idle' || movement.isOnItsWay() || !current || record === undefined) {
      return undefined;
    }
    phase.current = 'running';
    setBusy(true);
    return { body: current, what: record };
  }, [movement]);

  const send = useCallback(
    (request: () => Promise<R>, record: W) => {
      // Another screen of the flow may have sent in the meantime (while a prompt was open).
      if (!start(request, record)) {
        phase.current = 'idle';
        setBusy(false);
        return;
      }
      // From here the flow owns the movement; `show` takes its outcome, wherever the customer is.
      phase.current = 'idle';
    },
    [start],
  );

  const submitPasscode = (passcode: string) => {
    const current = begin();
    if (!current) return;
    setStatus('idle');
    setFailure(undefined);
    send(() => latest.current.sendWithPasscode(current.body, passcode), current.what);
  };

  const runBiometric = useCallback(async () => {
    if (!latest.current.biometricsEnabled) return;
    const current = begin();
    if (!current) return;
    let signature: string;
    try {
      signature = await withLockBypass(() => requireSignature(current.body, promptMessage));
    } catch {
      // No signature, or a failing key store: nothing was sent, nothing on screen says so,
      // and the passcode stays the way forward.
      phase.current = 'idle';
      setBusy(false);
      return;
    }
    const signed = signature;
    send(() => latest.current.sendWithSignature(current.body, signed), current.what);
  }, [begin, send, promptMessage, withLockBypass]);

  useFocusEffect(
    useCallback(() => {
      // The switch is read from secure storage: when it turns out to be on, the prompt opens.
      if (biometricsEnabled) void runBiometric();
    }, [runBiometric, biometricsEnabled]),
  );

  return {
    status,
    busy: busy || onItsWay,
    onItsWay,
    failure,
    outcomeUnknown,
    submitPasscode,
    runBiometric,
  };
}
