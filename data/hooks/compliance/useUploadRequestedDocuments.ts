import { useCallback, useEffect } from 'react';

import type { RequestedDocument } from '@/data/hooks/compliance/RequestedDocument';
import { useGetRequestedDocuments } from '@/data/hooks/compliance/useGetRequestedDocuments';

const NONE: RequestedDocument[] = [];

/** The documents the service has asked this customer for, with a refresh that needs a user id. */
export function useUploadRequestedDocuments(userId: string) {
  const query = useGetRequestedDocuments(userId);
  const queryRefetch = query.refetch;
  const refetch = useCallback(() => {
    if (userId) void queryRefetch({ cancelRefetch: false });
  }, [userId, queryRefetch]);

  useEffect(() => {
    refetch();
  }, [refetch]);

  return { requestedDocuments: query.data ?? NONE, refetch };
}
