/*
 * Fetches the card list once a customer is signed in and formats it in `select`, so the cache
 * keeps the server's own reply. The freeze toggle relies on that, because it edits `data` inside
 * the cached reply.
 */
import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { endpoints } from '@/data/config/endpoints';
import { cardQueryKeys } from '@/data/hooks/cards/cardQueryKeys';
import type { ServerCardList } from '@/data/hooks/cards/CardRecord';
import { formatCards } from '@/data/hooks/cards/formatCards';
import { bodyOf } from '@/data/api/bodyOf';
import { useSignedInScope } from '@/data/api/useSignedInScope';

export const getUserCards = (): Promise<ServerCardList> =>
  bodyOf(apiClient.get<ServerCardList>(endpoints.GET_CARDS));

/** The customer's cards, physical first, with a placeholder when there is no physical card. */
export function useGetUserCards() {
  // Only switches the query on or off; the cache key carries no user id.
  const { userId } = useSignedInScope();
  return useQuery({
    queryKey: cardQueryKeys.userCards,
    queryFn: getUserCards,
    enabled: userId !== '',
    select: formatCards,
  });
}
