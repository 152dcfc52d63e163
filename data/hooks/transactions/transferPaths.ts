import { writeQueryText, type QueryValue } from '@/data/hooks/transactions/writeQueryText';

const segment = (value: string | number): string => {
  const text = String(value);
  // "." and ".." survive encoding and would climb out of the path, so they are refused.
  if (/^(\.|%2e){1,2}$/i.test(text)) throw new Error('Invalid path segment');
  return encodeURIComponent(text);
};

/** Relative paths of the transactions family; every id placed into a path is encoded. */
export const transferPaths = {
  transactions: 'transactions',
  confirmTransfer: 'transactions/confirmation',
  cancelTransfer: 'transactions/cancellation',
  exchangeTransfer: 'transactions/exchange',
  internalFxTransfer: 'transactions/internal-fx',
  cardPayment: 'transactions/card-payment',
  paymentLinks: 'transactions/payment-links',
  getTransactionDetails: (id: string) => `transactions/${segment(id)}`,
  getFeeInfo: (input: Readonly<Record<string, QueryValue>>) =>
    `transactions/fee?${writeQueryText(input)}`,
  fxRate: 'transactions/fx/rate',
  cardTopUpFee: 'transactions/card-payment/fee',
  internalFxStatus: 'transactions/internal-fx/status',
  internalFxLimits: (accountId: string) => `transactions/internal-fx/${segment(accountId)}/limits`,
  internalFxFee: 'transactions/internal-fx/fee',
  purposes: (input: Readonly<Record<string, QueryValue>>) =>
    `transactions/purpose?${writeQueryText(input)}`,
} as const;
