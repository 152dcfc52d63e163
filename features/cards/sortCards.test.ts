/*
 * Runs one mixed list through the sort and compares the resulting ids, so each ordering rule is
 * settled by at least one pair of cards.
 */
import { Decimal } from 'decimal.js';

import type { CardRecord } from '@/data/hooks/cards/CardRecord';
import { Currency } from '@/domain/account/Currency';
import { CardStatus } from '@/domain/card/CardStatus';
import { CardType } from '@/domain/card/CardType';
import { sortCards } from '@/features/cards/sortCards';

/**
 * Without a currency the key is left out altogether, which is the case the 'no-currency' card
 * needs.
 */
const card = (id: string, type: CardType, currency?: Currency, status = CardStatus.ACTIVE): CardRecord => ({
  id,
  type,
  status,
  banking_account: { available_balance: new Decimal(0), ...(currency ? { currency } : {}) },
});

describe('sortCards', () => {
  it('puts the placeholder last, orders by currency, virtual before physical, else keeps order', () => {
    // The placeholder matches 'gbp-physical' in currency and type and comes first in the input, so
    // nothing but its status can put it behind that card.
    const cards = [
      card('', CardType.PHYSICAL, Currency.GBP, CardStatus.PLACEHOLDER),
      card('gbp-physical', CardType.PHYSICAL, Currency.GBP),
      card('eur-virtual', CardType.VIRTUAL, Currency.EUR),
      card('gbp-virtual-1', CardType.VIRTUAL, Currency.GBP),
      card('gbp-virtual-2', CardType.VIRTUAL, Currency.GBP),
      card('no-currency', CardType.PHYSICAL),
    ];
    expect(sortCards(cards).map((c) => c.id)).toEqual([
      'no-currency',
      'eur-virtual',
      'gbp-virtual-1',
      'gbp-virtual-2',
      'gbp-physical',
      '',
    ]);
    // A copy: the query's list keeps its own order.
    expect(cards[0]!.id).toBe('');
  });
});
