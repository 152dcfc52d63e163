/*
 * Creates a payment link with a mutation, sending only when the caller triggers it. The link's
 * terms go out with decimals as text, and the reply has the same shape as that of a card payment
 * session.
 */
import { useMutation } from '@tanstack/react-query';
import type { Decimal } from 'decimal.js';

import { apiClient } from '@/data/api/apiClient';
import { transferPaths } from '@/data/hooks/transactions/transferPaths';
import { toPlainDecimals } from '@/data/hooks/transfers/toPlainDecimals';
import type { RedirectReply } from '@/data/hooks/transfers/useCreateCardPaymentSession';

export type PaymentLinkVariables = {
  amount: Decimal;
  accountId: string;
  currency: string;
  depositAmount: Decimal;
  fxRate: Decimal;
  currencyType: string;
  fee: Decimal;
  billingCountry: string;
};

/**
 * `toPlainDecimals` drops trailing zeros: an amount of 100.00 is sent as "100".
 */
export const createPaymentLink = (variables: PaymentLinkVariables): Promise<RedirectReply> =>
  apiClient
    .post<RedirectReply>(transferPaths.paymentLinks, toPlainDecimals(variables))
    .then((response) => response.data);

/** A payment link for someone else to pay into an own account; `redirectUrl` is shared. */
export function useCreatePaymentLink() {
  return useMutation({ mutationFn: createPaymentLink });
}
