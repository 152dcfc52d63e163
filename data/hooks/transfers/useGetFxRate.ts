import { useQuery } from '@tanstack/react-query';
import { Decimal } from 'decimal.js';

import { apiClient } from '@/data/api/apiClient';
import { transferPaths } from '@/data/hooks/transactions/transferPaths';
import { transferQueryKeys } from '@/data/hooks/transactions/transferQueryKeys';

// Recipients paid through these schemes are priced at the provider's own rate.
const PAYOUT_FX_CATEGORIES: readonly string[] = ['VEEM'];

export type FxRateInput = {
  sourceCurrency?: string;
  targetCurrency?: string;
  /** The recipient's account categories, in their order; absent for own-account moves. */
  categories?: readonly string[];
};

export type FxRateReply = { exchangeRate: number | string };
/** Target units per source unit. */
export type FxRate = { exchangeRate: Decimal };

/** The first of the categories whose rate comes from the payout provider, if any. */
export const fxRateProvider = (categories: readonly string[] | undefined): string | undefined =>
  categories?.find((category) => PAYOUT_FX_CATEGORIES.includes(category));

export const getFxRate = (params: {
  sourceCurrency: string;
  targetCurrency: string;
  provider?: string;
}): Promise<FxRateReply> =>
  apiClient.get<FxRateReply>(transferPaths.fxRate, { params }).then((response) => response.data);

// An answer without a readable rate, or a rate of 0 or below, fails the query rather than
// pricing money at a made-up or impossible rate.
export const formatFxRate = (reply: FxRateReply): FxRate => {
  const exchangeRate = new Decimal(reply.exchangeRate);
  if (!exchangeRate.isFinite() || !exchangeRate.greaterThan(0)) {
    throw new Error('The rate reply holds no usable rate');
  }
  return { exchangeRate };
};

/** A fresh rate each time a screen starts using it: nothing is kept once no screen does. */
export function useGetFxRate({
  sourceCurrency = '',
  targetCurrency = '',
  categories,
}: FxRateInput) {
  const provider = fxRateProvider(categories);
  return useQuery({
    queryKey: transferQueryKeys.fxRate({ sourceCurrency, targetCurrency, category: provider }),
    queryFn: () => getFxRate({ sourceCurrency, targetCurrency, provider }),
    enabled: sourceCurrency !== '' && targetCurrency !== '',
    gcTime: 0,
    select: formatFxRate,
  });
}
