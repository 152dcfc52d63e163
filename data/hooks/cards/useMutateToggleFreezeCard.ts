import { useMutation, useQueryClient } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { endpoints } from '@/data/config/endpoints';
import { CARD_ID_MISSING } from '@/data/hooks/cards/cardRefusals';
import { cardQueryKeys } from '@/data/hooks/cards/cardQueryKeys';
import type { ServerCardList } from '@/data/hooks/cards/CardRecord';
import { bodyOf, requireId } from '@/data/api/bodyOf';
import { CardStatus } from '@/domain/card/CardStatus';

export type ToggleFreezeCardVariables = { accountId: string; cardId: string };

export const toggleFreezeCard = async (variables: ToggleFreezeCardVariables): Promise<unknown> =>
  bodyOf(
    apiClient.post<unknown>(
      endpoints.TOGGLE_FREEZE_CARD(requireId(variables.cardId, CARD_ID_MISSING)),
      variables,
    ),
  );

/** An active card freezes; any other card is shown active until the list is read again. */
export const toggledStatus = (status: CardStatus): CardStatus =>
  status === CardStatus.ACTIVE ? CardStatus.FROZEN : CardStatus.ACTIVE;

/**
 * Freezes or unfreezes a card, showing the new status at once. A card the cached list does not
 * hold is still sent, with no optimistic change. A refusal restores the list exactly; an
 * accepted toggle fetches nothing, so the shown status stands until the list is next read.
 */
export function useMutateToggleFreezeCard() {
  const queryClient = useQueryClient();
  const queryKey = cardQueryKeys.userCards;
  return useMutation({
    mutationFn: toggleFreezeCard,
    onMutate: async ({ cardId }) => {
      // Every card entry: an answer that left the server before the toggle cannot undo it.
      await queryClient.cancelQueries({ queryKey });
      const previous = queryClient.getQueryData<ServerCardList>(queryKey);
      const cards = previous?.data;
      if (!cards?.some((card) => card.id === cardId)) return { previous: undefined };
      // The whole reply is kept: only the one card's status changes.
      queryClient.setQueryData<ServerCardList>(queryKey, {
        ...previous,
        data: cards.map((card) =>
          card.id === cardId ? { ...card, status: toggledStatus(card.status) } : card,
        ),
      });
      return { previous };
    },
    onError: (_error, _variables, context) => {
      if (context?.previous) queryClient.setQueryData(queryKey, context.previous);
    },
  });
}
