import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { endpoints } from '@/data/config/endpoints';
import type { ServerCardDetails } from '@/data/hooks/cards/CardDetails';
import { CARD_ID_MISSING } from '@/data/hooks/cards/cardRefusals';
import { cardQueryKeys } from '@/data/hooks/cards/cardQueryKeys';
import { formatCardDetails } from '@/data/hooks/cards/formatCardDetails';
import { bodyOf, requireId } from '@/data/api/bodyOf';

export const getCardDetails = async (cardId: string): Promise<ServerCardDetails> =>
  bodyOf(
    apiClient.get<ServerCardDetails>(
      endpoints.GET_CARD_DETAILS(requireId(cardId, CARD_ID_MISSING)),
    ),
  );

/**
 * A card's number, expiry date and security code. Kept no longer than the details sheet uses
 * them (cache lifetime 0), and read anew each time the sheet opens.
 */
export function useGetCardDetails(cardId: string | undefined, enabled?: boolean) {
  const id = cardId ?? '';
  return useQuery({
    queryKey: cardQueryKeys.cardDetails(id),
    queryFn: () => getCardDetails(id),
    enabled: id !== '' && enabled !== false,
    gcTime: 0,
    select: formatCardDetails,
  });
}
