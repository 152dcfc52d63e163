import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { MOVES_MONEY } from '@/data/api/moneyWrite';
import { transferPaths } from '@/data/hooks/transactions/transferPaths';
import { toPlainDecimals } from '@/data/hooks/transfers/toPlainDecimals';
import type {
  ExchangeTransferBody,
  ExchangeTransferWire,
  WithPasscode,
} from '@/data/hooks/transfers/transferBodies';

export const createExchangeTransfer = ({
  passcode,
  ...body
}: WithPasscode<ExchangeTransferBody | ExchangeTransferWire>): Promise<unknown> =>
  apiClient
    .post<unknown>(transferPaths.exchangeTransfer, toPlainDecimals(body), {
      params: { passcode: passcode ?? '' },
      headers: { 'auth-method': 'passcode' },
      ...MOVES_MONEY,
    })
    .then((response) => response.data);

/** Exchanges between own accounts, authorised by passcode. */
export function useMutateCreateExchangeTransfer() {
  // The variables hold the passcode: the finished mutation is dropped at once instead of
  // lingering in the cache.
  return useMutation({ mutationFn: createExchangeTransfer, gcTime: 0 });
}
