import { useCallback, useState } from 'react';

import type {
  AddressConfirmationData,
  NameConfirmationData,
  PendingAction,
} from '@/data/hooks/compliance/PendingAction';
import { useGetPendingAction } from '@/data/hooks/compliance/useGetPendingAction';
import {
  useMutateSubmitActionResponse,
  type PendingActionAnswer,
} from '@/data/hooks/compliance/useMutateSubmitActionResponse';
import { PendingActionType } from '@/domain/compliance/PendingActionType';

/**
 * The customer's open address and name confirmations and transaction inquiry, with the answers
 * to them. While one of this instance's answers is on its way its three queries are paused, so
 * a poll cannot bring back the request being answered; after a successful answer all three are
 * fetched again. A failed answer is handed to the caller and changes nothing. A reader that
 * mounts reads as the cache's mount rule says: afresh, except on an answer the start has just
 * fetched for the readers it mounts a moment apart.
 */
export function useHandlePendingActions(userId: string) {
  const [inFlight, setInFlight] = useState(false);
  const enabled = !inFlight;
  const address = useGetPendingAction({
    userId,
    type: PendingActionType.ADDRESS_CONFIRMATION,
    enabled,
  });
  const name = useGetPendingAction({ userId, type: PendingActionType.NAME_CONFIRMATION, enabled });
  const inquiry = useGetPendingAction({
    userId,
    type: PendingActionType.TRANSACTION_INQUIRY,
    enabled,
  });
  const { mutateAsync } = useMutateSubmitActionResponse();

  const refetchAddress = address.refetch;
  const refetchName = name.refetch;
  const refetchInquiry = inquiry.refetch;
  const refetch = useCallback(() => {
    if (!userId) return;
    void refetchAddress({ cancelRefetch: false });
    void refetchName({ cancelRefetch: false });
    void refetchInquiry({ cancelRefetch: false });
  }, [userId, refetchAddress, refetchName, refetchInquiry]);

  const answer = useCallback(
    async (
      action: PendingAction | null | undefined,
      type: PendingActionType,
      body: (action: PendingAction) => PendingActionAnswer,
    ): Promise<void> => {
      if (!action || !userId || action.type !== type) return;
      setInFlight(true);
      try {
        await mutateAsync({ id: action.id, body: body(action) });
      } finally {
        setInFlight(false);
      }
      refetch();
    },
    [userId, mutateAsync, refetch],
  );

  const addressRequest = address.data ?? undefined;
  const nameRequest = name.data ?? undefined;
  const transactionInquiry = inquiry.data ?? undefined;

  const handleAddressConfirmation = useCallback(
    (accept: boolean) =>
      answer(addressRequest, PendingActionType.ADDRESS_CONFIRMATION, (action) => ({
        accept,
        address: action.data as AddressConfirmationData,
      })),
    [answer, addressRequest],
  );
  const handleNameConfirmation = useCallback(
    (accept: boolean) =>
      answer(nameRequest, PendingActionType.NAME_CONFIRMATION, (action) => ({
        accept,
        name: action.data as NameConfirmationData,
      })),
    [answer, nameRequest],
  );
  const handleTransactionInquiry = useCallback(
    (answers: string[]) =>
      answer(transactionInquiry, PendingActionType.TRANSACTION_INQUIRY, () => ({ answers })),
    [answer, transactionInquiry],
  );

  return {
    addressRequest,
    nameRequest,
    transactionInquiry,
    handleAddressConfirmation,
    handleNameConfirmation,
    handleTransactionInquiry,
    refetch,
  };
}
