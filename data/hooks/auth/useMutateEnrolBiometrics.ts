import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { endpoints } from '@/data/config/endpoints';
import { bodyOf, requireId } from '@/data/api/bodyOf';
import { useStores } from '@/data/store/useStores';

export type BiometricsMutationCallbacks = {
  onMutate?: () => void;
  onSuccess?: (answer: unknown) => void;
  onError?: (error: unknown) => void;
};

export type EnrolBiometricsOptions = BiometricsMutationCallbacks & {
  /**
   * Creates the device key pair behind the device prompt and gives its public key; the screen
   * lock owns the keys, so it hands this in.
   */
  getBiometricKey: () => Promise<string>;
};

export const enrolBiometrics = async (userId: string, publicKey: string): Promise<unknown> =>
  bodyOf(apiClient.post(endpoints.BIOMETRICS(requireId(userId)), { publicKey }));

/**
 * Registers the device's biometric public key. The key is made first; a device without
 * biometrics or a failed prompt reaches `onError` and nothing is sent.
 */
export function useMutateEnrolBiometrics({
  getBiometricKey,
  onMutate,
  onSuccess,
  onError,
}: EnrolBiometricsOptions) {
  const { accountStore } = useStores();
  return useMutation({
    mutationFn: async () => {
      const publicKey = await getBiometricKey();
      return enrolBiometrics(accountStore.userId, publicKey);
    },
    onMutate: () => onMutate?.(),
    onSuccess: (answer) => onSuccess?.(answer),
    onError: (error) => onError?.(error),
  });
}
