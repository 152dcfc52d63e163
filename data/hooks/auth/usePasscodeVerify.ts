import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { endpoints } from '@/data/config/endpoints';
import { bodyOf } from '@/data/api/bodyOf';
import { useStores } from '@/data/store/useStores';

export type PasscodeVerifyReply = { valid: boolean; salt: string };

export const passcodeVerify = (body: {
  passcode: string;
  userId: string;
}): Promise<PasscodeVerifyReply> =>
  bodyOf(apiClient.post<PasscodeVerifyReply>(endpoints.PASSCODE_VERIFY, body));

/** Asks the service whether the typed 4-digit passcode is the customer's. */
export function usePasscodeVerify() {
  const { accountStore } = useStores();
  return useMutation({
    // The id is read when the check runs, so a sign-in completed after mount is seen.
    mutationFn: ({ passcode }: { passcode: string }) =>
      passcodeVerify({ passcode, userId: accountStore.userId }),
  });
}
