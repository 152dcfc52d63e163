import { Currency } from '@/domain/account/Currency';

/** Card currencies whose cards have a balance, transactions, top-up and withdrawal of their own. */
export const AVAILABLE_CARD_CURRENCIES: readonly Currency[] = [Currency.GBP];

export const hasCardBalance = (currency: string | undefined): boolean =>
  currency !== undefined && (AVAILABLE_CARD_CURRENCIES as readonly string[]).includes(currency);
