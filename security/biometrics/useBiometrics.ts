import { useAtom } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';

import { biometricKeys } from '@/platform/biometricKeys';
import { localAuth } from '@/platform/localAuth';

import { useMutateDeleteBiometrics } from '@/data/hooks/auth/useMutateDeleteBiometrics';
import { useMutateEnrolBiometrics } from '@/data/hooks/auth/useMutateEnrolBiometrics';
import { ToastType } from '@/design/classic/toast/ToastType';
import { useToast } from '@/design/classic/toast/useToast';
import { biometricsAppUnlockAtom } from '@/security/biometrics/biometricsAppUnlockAtom';
import { biometricsPaymentsAndTransfersAtom } from '@/security/biometrics/biometricsPaymentsAndTransfersAtom';
import { biometricsStatusAtom } from '@/security/biometrics/biometricsStatusAtom';
import { getBiometricKey } from '@/security/biometrics/getBiometricKey';
import {
  supportedBiometryLabel,
  type SupportedBiometryType,
} from '@/security/biometrics/supportedBiometryLabel';
import { useLockBypass } from '@/security/useLockBypass';

/**
 * The device biometrics with their two switches. Each user checks the device once when it
 * mounts; the status and the switches are shared by every screen.
 */
export function useBiometrics() {
  const [biometricStatus, setBiometricStatus] = useAtom(biometricsStatusAtom);
  const [appUnlock, setAppUnlockEnabled] = useAtom(biometricsAppUnlockAtom);
  const [paymentsAndTransfers, setPaymentsAndTransfersEnabled] = useAtom(
    biometricsPaymentsAndTransfersAtom,
  );
  const [deviceHasBiometrics, setDeviceHasBiometrics] = useState(false);
  const [supportedBiometryType, setSupportedBiometryType] = useState<SupportedBiometryType | null>(
    null,
  );
  const withLockBypass = useLockBypass();
  const showToast = useToast();

  const mounted = useRef(true);
  // The result toasts run after the sheet that started them has closed.
  const label = useRef<SupportedBiometryType | null>(null);

  const checkDeviceBiometricCapability = useCallback(async () => {
    let capable = false;
    try {
      capable = (await localAuth.hasHardware()) && (await localAuth.isEnrolled());
    } catch {
      capable = false;
    }
    if (mounted.current) setDeviceHasBiometrics(capable);
    return capable;
  }, []);

  useEffect(() => {
    mounted.current = true;
    void checkDeviceBiometricCapability();
    biometricKeys
      .sensorType()
      .then((sensor) => {
        label.current = supportedBiometryLabel(sensor);
        if (mounted.current) setSupportedBiometryType(label.current);
      })
      .catch(() => undefined);
    biometricKeys
      .keysExist()
      .then((exists) => {
        if (exists) {
          setBiometricStatus('enabled');
          return;
        }
        // A key pair deleted outside the app leaves nothing the switches could use.
        setAppUnlockEnabled(false);
        setPaymentsAndTransfersEnabled(false);
        setBiometricStatus('disabled');
      })
      .catch(() => undefined);
    return () => {
      mounted.current = false;
    };
  }, [
    checkDeviceBiometricCapability,
    setAppUnlockEnabled,
    setBiometricStatus,
    setPaymentsAndTransfersEnabled,
  ]);

  // Set once this enrolment has asked the key store for a pair.
  const keyRequested = useRef(false);

  const enrolment = useMutateEnrolBiometrics({
    getBiometricKey: () => {
      keyRequested.current = false;
      // The system prompt takes the focus: it must neither cover nor lock the app, and the
      // bypass ends with it, before the key goes to the server.
      return withLockBypass(() => getBiometricKey(() => (keyRequested.current = true)));
    },
    onMutate: () => setBiometricStatus('enabling'),
    onSuccess: () => {
      setBiometricStatus('enabled');
      setAppUnlockEnabled(true);
      setPaymentsAndTransfersEnabled(true);
      showToast({
        type: ToastType.success,
        message: `${label.current ?? 'Biometrics'} enabled`,
      });
    },
    onError: async () => {
      // A key the server never took would show biometrics as on at the next device check,
      // and sign payments the server cannot verify.
      if (keyRequested.current) {
        keyRequested.current = false;
        try {
          await biometricKeys.deleteKeys();
        } catch (deleteError) {
          console.error('Error deleting biometric keys', deleteError);
        }
      }
      setBiometricStatus('disabled');
      showToast({ type: ToastType.error, message: 'Failed to enable biometrics' });
    },
  });

  const removal = useMutateDeleteBiometrics({
    onMutate: () => setBiometricStatus('disabling'),
    onSuccess: async () => {
      setAppUnlockEnabled(false);
      setPaymentsAndTransfersEnabled(false);
      try {
        await biometricKeys.deleteKeys();
      } catch (error) {
        console.error('Error deleting biometric keys', error);
      }
      setBiometricStatus('disabled');
      showToast({ type: ToastType.success, message: 'Biometrics disabled' });
    },
    onError: () => {
      setBiometricStatus('enabled');
      showToast({ type: ToastType.error, message: 'Failed to disable biometrics' });
    },
  });

  const biometricsLoading = enrolment.isPending || removal.isPending;
  const { mutate: enrol, isPending: enrolling } = enrolment;
  const { mutate: remove, isPending: removing } = removal;

  // A second press while a request runs would create or delete the key twice.
  const enrolBiometrics = useCallback(() => {
    if (!enrolling && !removing) enrol();
  }, [enrol, enrolling, removing]);
  const deleteBiometrics = useCallback(() => {
    if (!enrolling && !removing) remove();
  }, [remove, enrolling, removing]);

  return {
    deviceHasBiometrics,
    biometricStatus,
    supportedBiometryType,
    appUnlockEnabled: appUnlock ?? false,
    paymentsAndTransfersEnabled: paymentsAndTransfers ?? false,
    setAppUnlockEnabled,
    setPaymentsAndTransfersEnabled,
    enrolBiometrics,
    deleteBiometrics,
    biometricsLoading,
    checkDeviceBiometricCapability,
  };
}
