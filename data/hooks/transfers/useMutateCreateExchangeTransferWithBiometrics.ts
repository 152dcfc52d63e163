/*
 * Sends an exchange between accounts authorised by a device signature. The signature is split off
 * into a header and the remaining fields become the body in the order given. Decimals must already
 * be plain text when signed, as nothing converts them here.
 */
import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { MOVES_MONEY } from '@/data/api/moneyWrite';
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
      ...MOVES_MONEY,
    })
    .then((response) => response.data);

export function useMutateCreateExchangeTransferWithBiometrics() {
  return useMutation({ mutationFn: createExchangeTransferWithBiometrics });
}
