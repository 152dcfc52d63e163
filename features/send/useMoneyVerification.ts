import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { failedWriteText } from '@/data/api/failedWriteText';
import { isOutcomeUnknown } from '@/data/api/moneyWrite';
import { signPayload } from '@/security/biometrics/signPayload';
import { useLockBypass } from '@/security/useLockBypass';

export type VerifyStatus = 'idle' | 'success' | 'error';

export type MoneyVerificationOptions<B extends object, R> = {
  /** Exactly what is sent (and, for biometrics, signed); nothing can be sent without it. */
  body: B | undefined;
  sendWithPasscode: (body: B, passcode: string) => Promise<R>;
  sendWithSignature: (body: B, signature: string) => Promise<R>;
  promptMessage: string;
  biometricsEnabled: boolean;
  onSent: (reply: R) => void;
};

type Phase = 'idle' | 'running' | 'sent';

/**
 * One guard for every way a verify screen can send: a completed passcode, the biometric
 * button and the prompt that runs again on each focus. While a request (or its prompt) runs,
 * and for good once one has succeeded, every further attempt is ignored, so one confirmation
 * sends one money movement.
 */
export function useMoneyVerification<B extends object, R>({
  body,
  sendWithPasscode,
  sendWithSignature,
  promptMessage,
  biometricsEnabled,
  onSent,
}: MoneyVerificationOptions<B, R>) {
  const withLockBypass = useLockBypass();
  const phase = useRef<Phase>('idle');
  const [status, setStatus] = useState<VerifyStatus>('idle');
  const [busy, setBusy] = useState(false);
  // Why the last attempt failed, when neither the red code nor the request policy's toast says.
  const [failure, setFailure] = useState<string | undefined>(undefined);
  // The request left and no trustworthy answer came: the money may have moved.
  const [outcomeUnknown, setOutcomeUnknown] = useState(false);

  const latest = useRef({ body, sendWithPasscode, sendWithSignature, onSent, biometricsEnabled });
  useEffect(() => {
    latest.current = { body, sendWithPasscode, sendWithSignature, onSent, biometricsEnabled };
  });

  const begin = useCallback((): B | undefined => {
    const current = latest.current.body;
    if (phase.current !== 'idle' || !current) return undefined;
    phase.current = 'running';
    setBusy(true);
    return current;
  }, []);

  const settle = useCallback(
    (request: Promise<R>) =>
      request.then(
        (reply) => {
          phase.current = 'sent';
          setStatus('success');
          setBusy(false);
          latest.current.onSent(reply);
        },
        (error: unknown) => {
          // Sending again could move the money twice: this screen sends nothing more.
          const unknown = isOutcomeUnknown(error);
          phase.current = unknown ? 'sent' : 'idle';
          setOutcomeUnknown(unknown);
          setStatus('error');
          setFailure(failedWriteText(error));
          setBusy(false);
        },
      ),
    [],
  );

  const submitPasscode = (passcode: string) => {
    const current = begin();
    if (!current) return;
    setStatus('idle');
    setFailure(undefined);
    void settle(latest.current.sendWithPasscode(current, passcode));
  };

  const runBiometric = useCallback(async () => {
    if (!latest.current.biometricsEnabled) return;
    const current = begin();
    if (!current) return;
    let signature: string | undefined;
    try {
      signature = (await withLockBypass(() => signPayload(current, promptMessage))).signature;
    } catch {
      signature = undefined;
    }
    if (!signature) {
      // Cancelled or refused: nothing was sent, and the passcode stays the way forward.
      phase.current = 'idle';
      setBusy(false);
      return;
    }
    await settle(latest.current.sendWithSignature(current, signature));
  }, [begin, settle, promptMessage, withLockBypass]);

  useFocusEffect(
    useCallback(() => {
      // The switch is read from secure storage: when it turns out to be on, the prompt opens.
      if (biometricsEnabled) void runBiometric();
    }, [runBiometric, biometricsEnabled]),
  );

  return { status, busy, failure, outcomeUnknown, submitPasscode, runBiometric };
}
