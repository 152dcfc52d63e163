/*
 * Posts the parts of the customer's name as separate fields.
 */
import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { endpoints } from '@/data/config/endpoints';
import { bodyOf } from '@/data/api/bodyOf';

/**
 * `middle_name` may be left out, while the first and last names are required by the type.
 */
export type SetNameBody = { first_name: string; middle_name?: string; last_name: string };

export const setName = (body: SetNameBody): Promise<unknown> =>
  bodyOf(apiClient.post<unknown>(endpoints.SET_NAME, body));

/** Saves the customer's name. */
export function useMutateSetName() {
  return useMutation({ mutationFn: setName });
}
