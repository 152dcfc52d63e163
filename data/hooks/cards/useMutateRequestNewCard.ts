import { useMutation, useQueryClient } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { MOVES_MONEY } from '@/data/api/moneyWrite';
import { endpoints } from '@/data/config/endpoints';
import { cardQueryKeys } from '@/data/hooks/cards/cardQueryKeys';
import { bodyOf } from '@/data/api/bodyOf';
import type { CardType } from '@/domain/card/CardType';

export type RequestNewCardVariables = {
  /** A dry run: the server checks the order without placing it. */
  validate?: boolean;
  cardType: CardType;
  currency: string;
  [field: string]: unknown;
};

export const requestNewCard = ({ validate, ...order }: RequestNewCardVariables): Promise<unknown> =>
  bodyOf(
    // A dry run charges nothing; a placed order charges the card fee.
    apiClient.post<unknown>(endpoints.REQUEST_NEW_CARD(validate), order, validate ? {} : MOVES_MONEY),
  );

/** Orders a card (or checks an order with `validate`); the card queries then reload. */
export function useMutateRequestNewCard() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: requestNewCard,
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: cardQueryKeys.userCards });
    },
  });
}
