/*
 * Returns the closing sequence shared by the start screen and the questions screen. The order
 * matters: the server call comes first, and if it rejects, the uploaded ids stay and the flow
 * remains open.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { complianceQueryKeys } from '@/data/hooks/compliance/complianceQueryKeys';
import { useMutateFulfillEDDRequest } from '@/data/hooks/compliance/useMutateFulfillEDDRequest';
import { useStores } from '@/data/store/useStores';
import { useCloseFlow } from '@/features/compliance/useCloseFlow';

/** Closes the request on the server, forgets the uploaded ids and leaves the flow. */
export function useEddFinish() {
  const queryClient = useQueryClient();
  const { behaviorStore } = useStores();
  const closeFlow = useCloseFlow();
  const { mutateAsync } = useMutateFulfillEDDRequest();
  return useCallback(
    async (userId: string, onDone?: () => void) => {
      await mutateAsync({ id: userId });
      behaviorStore.emptyEddDocumentsIds();
      closeFlow();
      // Not awaited, so a refetch of the request does not hold back onDone.
      void queryClient.invalidateQueries({ queryKey: complianceQueryKeys.eddRequest(userId) });
      onDone?.();
    },
    [mutateAsync, behaviorStore, closeFlow, queryClient],
  );
}
