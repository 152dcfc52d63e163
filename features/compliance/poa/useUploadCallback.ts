/*
 * Supplies the step that follows an accepted proof, opening an account if one was asked for.
 * 'ACCOUNTS' with 'EUR' sends a request; 'CARDS', or 'ACCOUNTS' with 'CHF', resolves without one.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useMutateOpenNewBankingAccount } from '@/data/hooks/accounts/useMutateOpenNewBankingAccount';
import { userQueryKeys } from '@/data/hooks/user/userQueryKeys';

const OPENABLE = ['EUR', 'GBP', 'USD'] as const;
type Openable = (typeof OPENABLE)[number];
/**
 * Widened to strings because includes on the tuple would accept only its members. The guard also
 * narrows data for mutateAsync.
 */
const isOpenable = (value: string | undefined): value is Openable =>
  (OPENABLE as readonly string[]).includes(value ?? '');

/** What the accepted proof was asked for: an account in a currency, or nothing more. */
export function useUploadCallback(featureRequested: string | undefined, data: string | undefined) {
  const queryClient = useQueryClient();
  const { mutateAsync } = useMutateOpenNewBankingAccount();
  const featureRequestedCallback = useCallback(async () => {
    if (featureRequested !== 'ACCOUNTS' || !isOpenable(data)) return;
    await mutateAsync({ currency: data });
    // Comes after the opening, so that a refetch cannot read the state from before it.
    await queryClient.invalidateQueries({ queryKey: userQueryKeys.unsupportedFeatures });
  }, [featureRequested, data, mutateAsync, queryClient]);
  return { featureRequestedCallback };
}
