/*
 * Reads one card's balance and asks again every five seconds while the hook has a card id. The
 * fetcher refuses a missing id before any path is built. The cache holds the reply as it arrived,
 * and `select` formats it for the caller.
 */
import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { endpoints } from '@/data/config/endpoints';
import type { ServerCardBalance } from '@/data/hooks/cards/CardBalance';
import { CARD_ID_MISSING } from '@/data/hooks/cards/cardRefusals';
import { cardQueryKeys } from '@/data/hooks/cards/cardQueryKeys';
import { formatCardBalance } from '@/data/hooks/cards/formatCardBalance';
import { bodyOf, requireId } from '@/data/api/bodyOf';

export const CARD_BALANCE_POLL_MS = 5000;

export const getUserCardBalance = async (cardId: string): Promise<ServerCardBalance> =>
  bodyOf(
    apiClient.get<ServerCardBalance>(
      endpoints.GET_CARD_BALANCE(requireId(cardId, CARD_ID_MISSING)),
    ),
  );

/** A card's live balance, polled while a screen shows it. */
export function useGetUserCardBalance(cardId: string | undefined) {
  // An undefined id becomes '', which switches the query off below. A manual `refetch` ignores
  // `enabled`, so `requireId` in the fetcher still has to refuse it.
  const id = cardId ?? '';
  return useQuery({
    queryKey: cardQueryKeys.userCardBalance(id),
    queryFn: () => getUserCardBalance(id),
    enabled: id !== '',
    refetchInterval: CARD_BALANCE_POLL_MS,
    select: formatCardBalance,
  });
}
