/*
 * Fetches the bank details for a pair of currencies and hands them to the caller with camel-case
 * keys. The hook builds the cache key from all four parameters, the request sends them in snake
 * case, and the conversion runs when the cached answer is read.
 */
import { useQuery } from '@tanstack/react-query';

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
  /**
   * Lets through converted fields that are not named above; a caller must narrow them before use.
   */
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

/**
 * The cast only names the shape; the values are not checked at run time.
 */
export const formatReceiveDetails = (answer: unknown): ReceiveDetails =>
  convertKeysToCamelCase(answer) as ReceiveDetails;

/** Receive details for a pair of currencies, as one kind of sender in one country sees them. */
export function useGetAccountDetails(params: AccountDetailsParams) {
  const fromCurrency = params.from_currency ?? '';
  const toCurrency = params.to_currency ?? '';
  // The cache holds the server's answer as received and `select` converts it for the caller, so
  // code reading this key directly from the cache sees snake-case names.
  return useQuery({
    queryKey: accountQueryKeys.accountDetails({
      from_currency: fromCurrency,
      to_currency: toCurrency,
      from_country: params.from_country ?? '',
      depositor_type: params.depositor_type ?? '',
    }),
    queryFn: () => getAccountDetails(params),
    enabled: fromCurrency !== '' && toCurrency !== '',
    retry: 1,
    select: formatReceiveDetails,
  });
}
