import { Decimal } from 'decimal.js';

import type { CardRecord, ServerCard, ServerCardList } from '@/data/hooks/cards/CardRecord';
import { Currency } from '@/domain/account/Currency';
import { CardStatus } from '@/domain/card/CardStatus';
import { CardType } from '@/domain/card/CardType';

// Stands for "no physical card yet": the card screens offer to order one in its place.
const placeholderCard: ServerCard = {
  id: '',
  status: CardStatus.PLACEHOLDER,
  type: CardType.PHYSICAL,
  banking_account: { available_balance: -1, currency: Currency.GBP },
};

/**
 * The card list with physical cards first (the server's order kept within each group) and a
 * placeholder in front when there is no physical card. Builds a new list: the cached answer
 * never gains the placeholder, so shaping it again gives exactly one.
 */
export const formatCards = (answer: ServerCardList | null | undefined): CardRecord[] => {
  const cards = answer?.data ?? [];
  const hasPhysical = cards.some((card) => card.type === CardType.PHYSICAL);
  const all = hasPhysical ? cards : [placeholderCard, ...cards];
  const ordered = [
    ...all.filter((card) => card.type === CardType.PHYSICAL),
    ...all.filter((card) => card.type !== CardType.PHYSICAL),
  ];
  return ordered.map((card) => {
    const account = card.banking_account ?? {};
    return {
      ...card,
      banking_account: {
        ...account,
        available_balance: new Decimal(account.available_balance ?? 0),
      },
    };
  });
};
