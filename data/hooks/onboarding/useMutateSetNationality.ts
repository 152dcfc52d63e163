import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { endpoints } from '@/data/config/endpoints';
import { bodyOf } from '@/data/api/bodyOf';

export type SetNationalityBody = { country: string; countryCode: string };

export const setNationality = (body: SetNationalityBody): Promise<unknown> =>
  bodyOf(apiClient.post<unknown>(endpoints.SET_NATIONALITY, body));

/** Saves the citizenship; the code is the lower-case two-letter code the country picker gives. */
export function useMutateSetNationality() {
  return useMutation({ mutationFn: setNationality });
}
