import type { Decimal } from 'decimal.js';

import type { Currency } from '@/domain/account/Currency';
import type { CardStatus } from '@/domain/card/CardStatus';
import type { CardType } from '@/domain/card/CardType';

/** A card as the server lists it; fields beyond these pass through unchanged. */
export type ServerCard = {
  id: string;
  status: CardStatus;
  type: CardType;
  banking_account?: {
    currency?: Currency;
    available_balance?: number | string | null;
    [field: string]: unknown;
  } | null;
  [field: string]: unknown;
};

/** The card list answer: the cards under `data`. */
export type ServerCardList = { data: ServerCard[] };

/** A card with the available balance of its funding account as a decimal. */
export type CardRecord = {
  id: string;
  status: CardStatus;
  type: CardType;
  [field: string]: unknown;
  banking_account: {
    /** −1 for the placeholder card; 0 when the server sends none. */
    available_balance: Decimal;
    currency?: Currency;
    [field: string]: unknown;
  };
};
