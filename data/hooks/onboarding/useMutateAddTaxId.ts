import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { endpoints } from '@/data/config/endpoints';
import { bodyOf } from '@/data/api/bodyOf';

export type AddTaxIdVariables = { taxId: string };

export const addTaxId = (variables: AddTaxIdVariables): Promise<unknown> =>
  bodyOf(apiClient.post<unknown>(endpoints.ADD_TAX_ID, variables));

/** The tax id a payout partner asks for before its terms. */
export function useMutateAddTaxId() {
  return useMutation({ mutationFn: addTaxId });
}
