/*
 * Opens a card payment session: the caller's values are posted with their decimals turned to text,
 * and the reply's address is handed back through a mutation, so nothing is sent until the caller
 * triggers it.
 */
import { useMutation } from '@tanstack/react-query';
import type { Decimal } from 'decimal.js';

import { apiClient } from '@/data/api/apiClient';
import { MOVES_MONEY } from '@/data/api/moneyWrite';
import { transferPaths } from '@/data/hooks/transactions/transferPaths';
import { toPlainDecimals } from '@/data/hooks/transfers/toPlainDecimals';

export type CardPaymentSessionVariables = {
  amount: Decimal;
  accountId: string;
  billingAddressId: number;
  currency: string;
  depositAmount: Decimal;
  fxRate: Decimal;
  currencyType: string;
  fee: Decimal;
  accountCurrency: string;
};

/** The hosted card payment page to open in the browser. */
export type RedirectReply = { redirectUrl: string };

/**
 * Only top-level decimals are turned into text, so these fields must stay flat; an fxRate of 1e-7
 * goes out as "0.0000001".
 */
export const createCardPaymentSession = (
  variables: CardPaymentSessionVariables,
): Promise<RedirectReply> =>
  apiClient
    .post<RedirectReply>(transferPaths.cardPayment, toPlainDecimals(variables), MOVES_MONEY)
    .then((response) => response.data);

export function useCreateCardPaymentSession() {
  return useMutation({ mutationFn: createCardPaymentSession });
}
