/*
 * Sends a card's last four digits to its activation endpoint, with the card id in the path alone.
 * The digits stay a string, since '0042' as a number would lose its zeros.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { endpoints } from '@/data/config/endpoints';
import { CARD_ID_MISSING } from '@/data/hooks/cards/cardRefusals';
import { cardQueryKeys } from '@/data/hooks/cards/cardQueryKeys';
import { bodyOf, requireId } from '@/data/api/bodyOf';

export type ActivateCardVariables = { cardId: string; lastFourDigits: string };

export const activateNewCard = async ({
  cardId,
  lastFourDigits,
}: ActivateCardVariables): Promise<unknown> =>
  bodyOf(
    apiClient.patch<unknown>(endpoints.ACTIVATE_CARD(requireId(cardId, CARD_ID_MISSING)), {
      lastFourDigits,
    }),
  );

/** Activates a delivered card with the last four digits of its number. */
export function useMutateActivateNewCard() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: activateNewCard,
    // The list key is a prefix of the status key, so both go stale together. The reload is not
    // awaited, so the mutation settles without it.
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: cardQueryKeys.userCards });
    },
  });
}
