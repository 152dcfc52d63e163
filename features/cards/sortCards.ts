/*
 * Orders cards with a chain of tie-breakers in which the first difference decides, applied to a
 * copy of the list.
 */
import type { CardRecord } from '@/data/hooks/cards/CardRecord';
import { CardStatus } from '@/domain/card/CardStatus';
import { CardType } from '@/domain/card/CardType';

/** The stack's order: by currency, virtual before physical, the placeholder always last. */
export function compareCards(a: CardRecord, b: CardRecord): number {
  const aPlaceholder = a.status === CardStatus.PLACEHOLDER;
  const bPlaceholder = b.status === CardStatus.PLACEHOLDER;
  // Two placeholders fall through to the rules below.
  if (aPlaceholder !== bPlaceholder) return aPlaceholder ? 1 : -1;
  const aCurrency = a.banking_account.currency ?? '';
  const bCurrency = b.banking_account.currency ?? '';
  // A missing currency counts as '', which sorts ahead of 'EUR'.
  if (aCurrency !== bCurrency) return aCurrency.localeCompare(bCurrency);
  const aPhysical = a.type === CardType.PHYSICAL;
  const bPhysical = b.type === CardType.PHYSICAL;
  if (aPhysical !== bPhysical) return aPhysical ? 1 : -1;
  return 0;
}

/**
 * Array sort works in place, hence the copy.
 */
export const sortCards = (cards: readonly CardRecord[]): CardRecord[] => [...cards].sort(compareCards);
