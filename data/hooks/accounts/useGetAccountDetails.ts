import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { apiClient } from '@/data/api/apiClient';
import { accountPaths } from '@/data/hooks/accounts/accountPaths';
import { accountQueryKeys } from '@/data/hooks/accounts/accountQueryKeys';
import { convertKeysToCamelCase } from '@/domain/case/convertKeysToCamelCase';

/** Bank details under which money in one currency reaches the customer. */
export type ReceiveDetails = {
  id: string;
  /** The beneficiary. */
  name: string;
  bankName?: string;
  bankAddress?: string;
  reference?: string;
  iban?: string;
  swiftCode?: string;
  bankAccountNumber?: string;
  sortCode?: string;
  routingNumber?: string;
  accountType?: string;
  [field: string]: unknown;
};

export type AccountDetailsParams = {
  from_country?: string;
  from_currency?: string;
  to_currency?: string;
  depositor_type?: string;
};

export const getAccountDetails = (params: AccountDetailsParams): Promise<unknown> =>
  apiClient
    .get<unknown>(accountPaths.getAccountDetails, { params })
    .then((response) => response.data);

export const formatReceiveDetails = (answer: unknown): ReceiveDetails =>
  convertKeysToCamelCase(answer) as ReceiveDetails;

/**
 * Receive details for a pair of currencies. The key holds only the two currencies, so two
 * senders' countries share one entry, which holds the latest answer.
 */
export function useGetAccountDetails(params: AccountDetailsParams) {
  const fromCurrency = params.from_currency ?? '';
  const toCurrency = params.to_currency ?? '';
  const enabled = fromCurrency !== '' && toCurrency !== '';
  const query = useQuery({
    queryKey: accountQueryKeys.accountDetails({
      from_currency: fromCurrency,
      to_currency: toCurrency,
    }),
    queryFn: () => getAccountDetails(params),
    enabled,
    retry: 1,
    select: formatReceiveDetails,
  });

  // The sender's country and kind are not in the key, so a change of them alone asks again;
  // the entry shows the earlier answer until the new one arrives.
  const { refetch } = query;
  const asked = useRef(`${params.from_country ?? ''}|${params.depositor_type ?? ''}`);
  useEffect(() => {
    const now = `${params.from_country ?? ''}|${params.depositor_type ?? ''}`;
    if (now === asked.current) return;
    asked.current = now;
    if (enabled) void refetch();
  }, [params.from_country, params.depositor_type, enabled, refetch]);

  return query;
}
