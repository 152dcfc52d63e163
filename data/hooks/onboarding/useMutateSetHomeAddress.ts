import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { endpoints } from '@/data/config/endpoints';
import { bodyOf } from '@/data/api/bodyOf';

export type SetHomeAddressBody = {
  street_1: string;
  street_2: string;
  postal_code: string;
  city: string;
  country: string;
  subdivisionCode?: string;
};

export const setHomeAddress = (body: SetHomeAddressBody): Promise<unknown> =>
  bodyOf(apiClient.post<unknown>(endpoints.SET_HOME_ADDRESS, body));

/** Saves the home address; `subdivisionCode` only when a state or province was chosen. */
export function useMutateSetHomeAddress() {
  return useMutation({ mutationFn: setHomeAddress });
}
