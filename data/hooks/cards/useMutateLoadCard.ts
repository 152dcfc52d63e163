/*
 * Posts a load from a bank account onto a card, passing `MOVES_MONEY` as the request options, then
 * refreshes the caches through the helper shared with withdrawals. The whole variables object is
 * the body, so the card id travels in both path and body.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { MOVES_MONEY } from '@/data/api/moneyWrite';
import { endpoints } from '@/data/config/endpoints';
import { CARD_ID_MISSING } from '@/data/hooks/cards/cardRefusals';
import { invalidateAfterCardMove } from '@/data/hooks/cards/moveCardMoney';
import { bodyOf, requireId } from '@/data/api/bodyOf';

export type LoadCardVariables = {
  cardId: string;
  amount: number;
  sourceBankingAccountId: string;
  currency: string;
};

export const loadCard = async (variables: LoadCardVariables): Promise<unknown> =>
  bodyOf(
    apiClient.post<unknown>(
      endpoints.LOAD_CARD(requireId(variables.cardId, CARD_ID_MISSING)),
      variables,
      MOVES_MONEY,
    ),
  );

/** Moves money from an own account onto the card; never re-sent by the cache. */
export function useMutateLoadCard() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: loadCard,
    // Returns the helper's result: if that is a promise, the mutation stays pending until it
    // settles.
    onSuccess: () => invalidateAfterCardMove(queryClient),
  });
}
