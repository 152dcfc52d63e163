import { Decimal } from 'decimal.js';

import { forgetOnSignOut } from '@/data/session/customerMemory';
import { flowMovement } from '@/data/session/movementInFlight';
import { writeFixed } from '@/domain/format/toFixedText';
import { InvestTransactionType } from '@/domain/invest/InvestTransactionType';

export const FUNDING_CURRENCIES = ['USD', 'GBP'] as const;

export type FundingAccount = { id: string; currency: string; availableBalance: number };

export type InvestTransferDetails = {
  amount: string;
  currency: string;
  description: 'add money' | 'withdraw money';
  bankingAccountId: string;
  targetAmount: string;
  targetCurrency: string;
};

/** The USD and GBP accounts, fullest first. */
export function fundingAccounts<T extends FundingAccount>(accounts: readonly T[]): T[] {
  return accounts
    .filter((account) => (FUNDING_CURRENCIES as readonly string[]).includes(account.currency))
    .sort((a, b) => b.availableBalance - a.availableBalance);
}

export function pickAccount<T extends FundingAccount>(
  accounts: readonly T[],
  currency: string | undefined,
): T | undefined {
  return accounts.find((account) => account.currency === currency) ?? accounts[0];
}

export type MoveFigures = {
  fromCurrency: string;
  fromAmount: Decimal;
  toCurrency: string;
  toAmount: Decimal;
};

/**
 * The typed dollars X and the account-currency amount Y = X / R. Without a rate (or a rate of
 * zero) there is no Y, and so no move: neither a deposit nor a withdrawal goes ahead on a
 * guessed conversion.
 */
export function moveFigures(
  type: InvestTransactionType,
  typed: Decimal,
  accountCurrency: string,
  rate: Decimal | undefined,
): MoveFigures | undefined {
  if (!rate || rate.lte(0)) return undefined;
  const converted = typed.div(rate);
  return type === InvestTransactionType.DEPOSIT
    ? { fromCurrency: accountCurrency, fromAmount: converted, toCurrency: 'USD', toAmount: typed }
    : { fromCurrency: 'USD', fromAmount: typed, toCurrency: accountCurrency, toAmount: converted };
}

/** Within the account's available balance (deposit) or the withdrawable cash (withdrawal). */
export function canMove(
  type: InvestTransactionType,
  typed: Decimal,
  figures: MoveFigures | undefined,
  availableBalance: Decimal,
  cashWithdrawable: Decimal,
): boolean {
  if (typed.isZero() || !figures) return false;
  return type === InvestTransactionType.DEPOSIT
    ? round2(figures.fromAmount).lte(availableBalance)
    : typed.lte(cashWithdrawable);
}

const round2 = (value: Decimal) => value.toDecimalPlaces(2, Decimal.ROUND_HALF_UP);

export function transferDetails(
  type: InvestTransactionType,
  figures: MoveFigures,
  accountId: string,
): InvestTransferDetails {
  return {
    amount: writeFixed(figures.fromAmount, 2),
    currency: figures.fromCurrency,
    description: type === InvestTransactionType.DEPOSIT ? 'add money' : 'withdraw money',
    bankingAccountId: accountId,
    targetAmount: writeFixed(figures.toAmount, 2),
    targetCurrency: figures.toCurrency,
  };
}

/**
 * The details of the move being confirmed, kept in memory so the amounts sent are the ones the
 * customer saw, never ones a link could put into the route. Whether a move is on its way is the
 * flow's (`cashMovement`), not these details': entering the amount again while one is on its
 * way sets new details but sends nothing until the first has answered.
 */
export type PendingMove = { type: InvestTransactionType; details: InvestTransferDetails };
let pending: PendingMove | undefined;

export const cashMovement = flowMovement<unknown, PendingMove>('invest cash move');

export const pendingTransfer = {
  set(type: InvestTransactionType, details: InvestTransferDetails) {
    pending = { type, details };
  },
  get: () => pending,
  /** The move to send; nothing while a move of this flow is on its way. */
  take(): PendingMove | undefined {
    return cashMovement.isOnItsWay() ? undefined : pending;
  },
  /** The move is done, or belongs to a customer who signed out. */
  clear() {
    pending = undefined;
  },
};

forgetOnSignOut('investCashMove', () => pendingTransfer.clear());
