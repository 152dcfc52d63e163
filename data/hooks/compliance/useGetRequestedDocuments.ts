/*
 * Fetches the documents asked of one customer and caches them already formatted. With a `gcTime`
 * of 0 the entry is dropped once its last reader is gone, so the next one starts without old data.
 */
import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { endpoints } from '@/data/config/endpoints';
import { bodyOf, requireId } from '@/data/api/bodyOf';
import { complianceQueryKeys } from '@/data/hooks/compliance/complianceQueryKeys';
import { formatRequestedDocuments } from '@/data/hooks/compliance/formatRequestedDocuments';
import type { RequestedDocument } from '@/data/hooks/compliance/RequestedDocument';

/**
 * Formatting inside the fetch makes a reply that is not a list reject the query.
 */
export const getRequestedDocuments = async (userId: string): Promise<RequestedDocument[]> =>
  formatRequestedDocuments(
    await bodyOf(apiClient.get<unknown>(endpoints.GET_REQUESTED_DOCUMENT(requireId(userId)))),
  );

/** The documents asked of this customer, fetched anew by every screen that starts using them. */
export function useGetRequestedDocuments(userId: string) {
  return useQuery({
    queryKey: complianceQueryKeys.requestedDocuments(userId),
    queryFn: () => getRequestedDocuments(userId),
    enabled: userId !== '',
    gcTime: 0,
  });
}
