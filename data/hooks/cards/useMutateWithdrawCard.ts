/*
 * Posts a withdrawal from a card to a bank account, the mirror of loading one: same request
 * options, same refresh after success, but a destination account instead of a source. The card id
 * is sent in the path and again in the body.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { MOVES_MONEY } from '@/data/api/moneyWrite';
import { endpoints } from '@/data/config/endpoints';
import { CARD_ID_MISSING } from '@/data/hooks/cards/cardRefusals';
import { invalidateAfterCardMove } from '@/data/hooks/cards/moveCardMoney';
import { bodyOf, requireId } from '@/data/api/bodyOf';

export type WithdrawCardVariables = {
  cardId: string;
  amount: number;
  destinationBankingAccountId: string;
  currency: string;
};

/**
 * Being `async` turns anything thrown while the path is built into a rejected promise, so callers
 * handle one kind of failure.
 */
export const withdrawCard = async (variables: WithdrawCardVariables): Promise<unknown> =>
  bodyOf(
    apiClient.post<unknown>(
      endpoints.WITHDRAW_CARD(requireId(variables.cardId, CARD_ID_MISSING)),
      variables,
      MOVES_MONEY,
    ),
  );

/** Moves money off the card into an own account; never re-sent by the cache. */
export function useMutateWithdrawCard() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: withdrawCard,
    onSuccess: () => invalidateAfterCardMove(queryClient),
  });
}
