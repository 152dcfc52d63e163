import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { endpoints } from '@/data/config/endpoints';
import { bodyOf } from '@/data/api/bodyOf';
import { useStores } from '@/data/store/useStores';

/** The screen lock's cached passcode digest with its salt, or nothing before the first unlock. */
export type CachedPasscodeHash = { hash: string; salt: string } | null | undefined;

export const verifyHash = (body: { hash: string; userId: string }): Promise<boolean> =>
  bodyOf(apiClient.post<boolean>(endpoints.VERIFY_HASH, body));

/**
 * Asks the service whether the cached passcode digest still matches the customer's passcode.
 * The digest comes from the screen lock, which owns it; without one an empty hash is sent, and
 * the service's false answer signs the customer out.
 */
export function useVerifyHash(passcodeHashSalt: CachedPasscodeHash) {
  const { accountStore } = useStores();
  return useMutation({
    mutationFn: () =>
      verifyHash({ hash: passcodeHashSalt?.hash ?? '', userId: accountStore.userId }),
  });
}
