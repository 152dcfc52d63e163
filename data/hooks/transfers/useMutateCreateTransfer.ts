import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { MOVES_MONEY } from '@/data/api/moneyWrite';
import { transferPaths } from '@/data/hooks/transactions/transferPaths';
import type {
  CreateTransferBody,
  CreateTransferReply,
  WithPasscode,
} from '@/data/hooks/transfers/transferBodies';

export const createTransfer = ({
  passcode,
  ...body
}: WithPasscode<CreateTransferBody>): Promise<CreateTransferReply> =>
  apiClient
    .post<CreateTransferReply>(transferPaths.transactions, body, {
      params: { passcode: passcode ?? '' },
      headers: { 'auth-method': 'passcode' },
      ...MOVES_MONEY,
    })
    .then((response) => response.data);

/** Sends a transfer authorised by passcode; the confirmation sheet confirms it afterwards. */
export function useMutateCreateTransfer() {
  // The variables hold the passcode: the finished mutation is dropped at once instead of
  // lingering in the cache.
  return useMutation({ mutationFn: createTransfer, gcTime: 0 });
}
