/*
 * Posts the chosen currencies as one list and returns the server's reply.
 */
import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { endpoints } from '@/data/config/endpoints';
import { bodyOf } from '@/data/api/bodyOf';
import type { Currency } from '@/domain/account/Currency';
import type { OnboardingStage } from '@/domain/compliance/OnboardingStage';

export type SelectCurrencyBody = { currencies: Currency[] };

/**
 * `next` is optional in the reply, so a caller that moves on to the next stage must handle its
 * absence.
 */
export const selectCurrency = (body: SelectCurrencyBody): Promise<{ next?: OnboardingStage }> =>
  bodyOf(apiClient.post<{ next?: OnboardingStage }>(endpoints.SELECT_CURRENCIES, body));

/** Saves the account currencies chosen during onboarding. */
export function useMutateSelectCurrency() {
  return useMutation({ mutationFn: selectCurrency });
}
