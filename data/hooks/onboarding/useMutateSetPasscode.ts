/*
 * Posts the chosen passcode as the request body.
 */
import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { endpoints } from '@/data/config/endpoints';
import { bodyOf } from '@/data/api/bodyOf';

/**
 * A string rather than a number, so leading zeros survive: "0042" would shrink to 42 as a number.
 */
export type SetPasscodeBody = { passcode: string };

export const setPasscode = (body: SetPasscodeBody): Promise<unknown> =>
  bodyOf(apiClient.post<unknown>(endpoints.SET_PASSCODE, body));

/** Sets the customer's 4-digit passcode. */
export function useMutateSetPasscode() {
  return useMutation({ mutationFn: setPasscode });
}
