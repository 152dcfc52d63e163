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

export const CARD_LIST_UNREADABLE = 'The card list could not be read.';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The cards of an answer, or a failure when it holds no list of cards. */
function cardsOf(answer: unknown): ServerCard[] {
  const list = isRecord(answer) ? answer.data : undefined;
  // An unreadable answer must fail the query: read as "no cards" it would offer to order one.
  if (!Array.isArray(list) || !list.every(isRecord)) throw new Error(CARD_LIST_UNREADABLE);
  return list as ServerCard[];
}

/**
 * The card list with physical cards first (the server's order kept within each group) and a
 * placeholder in front when there is no physical card. Builds a new list: the cached answer
 * never gains the placeholder, so shaping it again gives exactly one.
 */
export const formatCards = (answer: ServerCardList | null | undefined): CardRecord[] => {
  const cards = cardsOf(answer);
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
