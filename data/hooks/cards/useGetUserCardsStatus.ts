import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { endpoints } from '@/data/config/endpoints';
import { cardQueryKeys } from '@/data/hooks/cards/cardQueryKeys';
import { bodyOf } from '@/data/api/bodyOf';
import { useSignedInScope } from '@/data/api/useSignedInScope';
import { UserCardsStatus } from '@/domain/card/UserCardsStatus';

export const CARDS_STATUS_POLL_MS = 10000;

export const getUserCardsStatus = (): Promise<UserCardsStatus> =>
  bodyOf(apiClient.get<UserCardsStatus>(endpoints.GET_CARDS_STATUS));

// Only a status that is still being decided is worth asking again.
export const cardsStatusInterval = (status: UserCardsStatus | undefined): number | false =>
  status === UserCardsStatus.PENDING || status === UserCardsStatus.INSUFFICIENT_DOCUMENTS
    ? CARDS_STATUS_POLL_MS
    : false;

/** Whether the customer may have cards, as one bare status word. */
export function useGetUserCardsStatus() {
  const { userId } = useSignedInScope();
  return useQuery({
    queryKey: cardQueryKeys.userCardsStatus,
    queryFn: getUserCardsStatus,
    enabled: userId !== '',
    refetchInterval: (query) => cardsStatusInterval(query.state.data),
  });
}
