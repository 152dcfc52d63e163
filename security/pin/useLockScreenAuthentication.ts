import { router } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { usePasscodeVerify } from '@/data/hooks/auth/usePasscodeVerify';
import { secureStore } from '@/platform/secureStore';
import { useBiometrics } from '@/security/biometrics/useBiometrics';
import { checkPin } from '@/security/pin/checkPin';
import type { LockOverlayType } from '@/security/pin/LockOverlayType';
import { useScreenLock } from '@/security/useScreenLock';
import { useScreenLockContext } from '@/security/useScreenLockContext';

export type LockScreenError = false | 'pin' | 'biometrics';

const BIOMETRICS_LOGIN_PROMPT = '/modals/settings/security/biometrics-login-prompt';
/** How long the pad waits before it tries again to store a refused failed-attempt count. */
export const COUNT_WRITE_RETRY_MS = 1000;

// A salted digest of four digits gives the passcode back in moments to whoever reads it, and
// those digits also authorise transfers: it is kept only where the device encrypts it.
const keepsPasscodeDigest = () => secureStore.encryptsAtRest;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The check behind the PIN pad. Only one entry is judged at a time: a second submission while
 * the first is being checked (a double tap, a late key press) is dropped, so the server never
 * sees the same PIN twice and one entry never counts twice. A wrong PIN is counted in secure
 * storage before the next one is taken, on both pads: a count that lived only in memory would
 * give a restart four fresh tries.
 */
export function useLockScreenAuthentication(type: LockOverlayType = 'app_lock') {
  const [success, setSuccess] = useState(false);
  const [error, setError] = useState<LockScreenError>(false);
  const { failedAttempts, setState } = useScreenLock();
  const { latest, commitState } = useScreenLockContext();
  const [recording, setRecording] = useState(false);
  const biometrics = useBiometrics();
  const { deviceHasBiometrics, biometricStatus } = biometrics;
  const { mutateAsync: askServer, isPending } = usePasscodeVerify();

  const checking = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Read at the moment of success, not when the entry started.
  const biometricsOffer = useRef({ deviceHasBiometrics, biometricStatus });
  useEffect(() => {
    biometricsOffer.current = { deviceHasBiometrics, biometricStatus };
  }, [deviceHasBiometrics, biometricStatus]);

  const onSuccessfulAuth = useCallback(() => {
    setSuccess(true);
    setError(false);
    void setState('failedAttempts', 0);
    if (type === 'app_lock') {
      void setState('appLocked', false);
      return;
    }
    const offer = biometricsOffer.current;
    if (offer.deviceHasBiometrics && offer.biometricStatus !== 'enabled') {
      if (router.canDismiss()) router.dismissAll();
      if (router.canGoBack()) router.back();
      router.push(BIOMETRICS_LOGIN_PROMPT);
    }
  }, [setState, type]);

  // Resolves once the count is stored; a refused write is tried again with the count as it
  // then stands, so a reset to 0 made meanwhile is what ends up stored.
  const recordWrongPin = useCallback(async () => {
    setRecording(true);
    let count = latest().failedAttempts + 1;
    for (;;) {
      try {
        await commitState('failedAttempts', count);
        break;
      } catch {
        await pause(COUNT_WRITE_RETRY_MS);
        if (!mounted.current) return;
        count = latest().failedAttempts;
      }
    }
    if (mounted.current) setRecording(false);
  }, [commitState, latest]);

  const reject = useCallback((kind: Exclude<LockScreenError, false>) => setError(kind), []);

  const handlePinEntry = useCallback(
    async (passcode: string) => {
      if (checking.current) return;
      checking.current = true;
      try {
        const outcome = await checkPin(
          passcode,
          latest().passcodeHashSalt,
          (pin) => askServer({ passcode: pin }),
          keepsPasscodeDigest(),
        );
        if (!mounted.current) return;
        if (outcome.result === 'right') {
          if (outcome.cache) void setState('passcodeHashSalt', outcome.cache);
          onSuccessfulAuth();
        } else if (outcome.result === 'wrong') {
          reject('pin');
          await recordWrongPin();
        }
      } finally {
        checking.current = false;
      }
    },
    [askServer, latest, onSuccessfulAuth, recordWrongPin, reject, setState],
  );

  const handleBiometricUnlock = useCallback(
    (passed: boolean) => {
      if (passed) onSuccessfulAuth();
      else reject('biometrics');
    },
    [onSuccessfulAuth, reject],
  );

  return {
    success,
    error,
    setError,
    /** The server check runs, or a wrong PIN is still being counted: no PIN is taken. */
    isPending: isPending || recording,
    handlePinEntry,
    handleBiometricUnlock,
    failedAttempts,
    /** The device biometrics, so the pad does not check the device a second time. */
    biometrics,
  };
}
