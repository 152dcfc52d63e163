/*
 * Posts the country of residence as the request body.
 */
import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { endpoints } from '@/data/config/endpoints';
import { bodyOf } from '@/data/api/bodyOf';

/**
 * Both the country and its code are required; neither is derived from the other here.
 */
export type SetCountryBody = { country: string; countryCode: string };

export const setCountry = (body: SetCountryBody): Promise<unknown> =>
  bodyOf(apiClient.post<unknown>(endpoints.SET_COUNTRY, body));

/** Saves the country of residence. */
export function useMutateSetCountry() {
  return useMutation({ mutationFn: setCountry });
}
