import type { Decimal } from 'decimal.js';

export type ServerCardBalance = { availableBalance: number | string; balance: number | string };

/** A card's live balance in its account's currency. */
export type CardBalance = { available_balance: Decimal; balance: Decimal };
