import { useEffect, useRef } from 'react';

import type { PasscodeHashSalt } from '@/security/ScreenLockState';

/**
 * Only an answer that says "no" is a rejection. A failed request (offline, timeout, server
 * error) tells nothing about the passcode and must never sign the customer out.
 */
export function isNegativeHashAnswer(answer: unknown): boolean {
  return answer === false || answer === null || answer === undefined || answer === '';
}

export type PasscodeHashCheckOptions = {
  isConnected: boolean;
  passcodeHashSalt: PasscodeHashSalt | null;
  /** Asks the service about the cached digest; resolves with its bare answer. */
  verify: () => Promise<unknown>;
  onRejected: () => void;
};

/**
 * Checks the cached passcode digest with the service on mount and whenever the connection or
 * the digest changes, while online. The outcome of a check that a newer one has overtaken is
 * dropped, so an old answer cannot act on a digest that has since changed.
 */
export function usePasscodeHashCheck({
  isConnected,
  passcodeHashSalt,
  verify,
  onRejected,
}: PasscodeHashCheckOptions): void {
  const latest = useRef({ verify, onRejected });
  useEffect(() => {
    latest.current = { verify, onRejected };
  });

  useEffect(() => {
    if (!isConnected || !passcodeHashSalt) return undefined;
    let current = true;
    latest.current.verify().then(
      (answer) => {
        if (current && isNegativeHashAnswer(answer)) latest.current.onRejected();
      },
      () => {
        // The request policy reports the failure; a failed check decides nothing.
      },
    );
    return () => {
      current = false;
    };
  }, [isConnected, passcodeHashSalt]);
}
