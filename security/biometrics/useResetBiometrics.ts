import { useMutation } from '@tanstack/react-query';
import { useSetAtom } from 'jotai';
import { useCallback } from 'react';

import { biometricKeys } from '@/platform/biometricKeys';

import { deleteBiometrics } from '@/data/hooks/auth/useMutateDeleteBiometrics';
import { useStores } from '@/data/store/useStores';
import { biometricsAppUnlockAtom } from '@/security/biometrics/biometricsAppUnlockAtom';
import { biometricsPaymentsAndTransfersAtom } from '@/security/biometrics/biometricsPaymentsAndTransfersAtom';
import { biometricsStatusAtom } from '@/security/biometrics/biometricsStatusAtom';

/**
 * Forgets the biometrics at logout: the device key pair and both switches go whatever the
 * server answers, so a phone that is offline still keeps no usable key.
 */
export function useResetBiometrics() {
  const { accountStore } = useStores();
  const setStatus = useSetAtom(biometricsStatusAtom);
  const setAppUnlock = useSetAtom(biometricsAppUnlockAtom);
  const setPayments = useSetAtom(biometricsPaymentsAndTransfersAtom);
  // The id is taken when the reset starts: the logout clears the state tree right after.
  const serverRemoval = useMutation({ mutationFn: (userId: string) => deleteBiometrics(userId) });
  const { mutateAsync: removeOnServer } = serverRemoval;

  const resetAll = useCallback(async () => {
    // with nobody signed in (a start without a session) there is no key on the server to remove
    if (accountStore.userId) removeOnServer(accountStore.userId).catch(() => undefined);
    try {
      await biometricKeys.deleteKeys();
    } catch (error) {
      console.error('Error deleting biometric keys', error);
    }
    setAppUnlock(false);
    setPayments(false);
    setStatus('unknown');
  }, [accountStore, removeOnServer, setAppUnlock, setPayments, setStatus]);

  return { resetAll, loading: serverRemoval.isPending };
}
