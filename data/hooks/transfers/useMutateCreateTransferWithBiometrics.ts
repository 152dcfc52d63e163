import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { MOVES_MONEY } from '@/data/api/moneyWrite';
import { transferPaths } from '@/data/hooks/transactions/transferPaths';
import type {
  CreateTransferBody,
  CreateTransferReply,
  WithSignature,
} from '@/data/hooks/transfers/transferBodies';

// The body goes out exactly as given: it is the record the device signed, and any rewriting
// of it would break the signature.
export const createTransferWithBiometrics = ({
  signature,
  ...body
}: WithSignature<CreateTransferBody>): Promise<CreateTransferReply> =>
  apiClient
    .post<CreateTransferReply>(transferPaths.transactions, body, {
      headers: { signature, 'auth-method': 'biometric' },
      ...MOVES_MONEY,
    })
    .then((response) => response.data);

export function useMutateCreateTransferWithBiometrics() {
  return useMutation({ mutationFn: createTransferWithBiometrics });
}
