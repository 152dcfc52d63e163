import { useMutation, useQueryClient } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { endpoints } from '@/data/config/endpoints';
import { investQueryKeys } from '@/data/hooks/invest/investQueryKeys';
import { bodyOf } from '@/data/api/bodyOf';

/** The application the investment terms step builds. */
export type InvestAccountApplication = {
  userId: string;
  identity: Record<string, unknown>;
  agreementConfirmed: boolean;
  agreementConfirmedAt: string;
  disclosures: Record<string, unknown>;
};

export const createInvestAccount = (application: InvestAccountApplication): Promise<unknown> =>
  bodyOf(apiClient.post<unknown>(endpoints.CREATE_INVEST_ACCOUNT, application));

/**
 * Applies for the investment account. Success or not, the investment user is read afresh, so
 * the invest home learns the new account id (or that there is none).
 */
export function useMutateCreateInvestAccount() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: createInvestAccount,
    onSettled: () => queryClient.resetQueries({ queryKey: investQueryKeys.users }),
  });
}
