import { useMutation } from '@tanstack/react-query';

import { SEND_AT_ONCE } from '@/data/api/SEND_AT_ONCE';
import { apiClient } from '@/data/api/apiClient';
import { transferPaths } from '@/data/hooks/transactions/transferPaths';
import type { ExchangeTransferWire, WithSignature } from '@/data/hooks/transfers/transferBodies';

// Sent exactly as given, since this is the record the device signed.
export const createExchangeTransferWithBiometrics = ({
  signature,
  ...body
}: WithSignature<ExchangeTransferWire>): Promise<unknown> =>
  apiClient
    .post<unknown>(transferPaths.exchangeTransfer, body, {
      headers: { signature, 'auth-method': 'biometric' },
    })
    .then((response) => response.data);

export function useMutateCreateExchangeTransferWithBiometrics() {
  return useMutation({ ...SEND_AT_ONCE, mutationFn: createExchangeTransferWithBiometrics });
}
