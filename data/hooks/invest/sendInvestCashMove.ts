import type { Decimal } from 'decimal.js';

import { apiClient } from '@/data/api/apiClient';
import { MOVES_MONEY } from '@/data/api/moneyWrite';
import { endpoints } from '@/data/config/endpoints';
import type {
  InvestCashMoveBody,
  InvestCashMoveResult,
  InvestCashMoveVariables,
} from '@/data/hooks/invest/InvestCashMove';
import { decimalWhenGiven } from '@/data/hooks/invest/investDecimals';
import type { ServerRecord } from '@/data/hooks/invest/InvestRecords';
import { requireAccountId } from '@/data/hooks/invest/requireAccountId';
import { bodyOf } from '@/data/api/bodyOf';

/**
 * The passcode authorises the move and travels only as the query parameter the server checks,
 * with the header naming the method; the body never carries it.
 */
export const sendInvestCashMove = async (
  path: (accountId: string) => string,
  accountId: string,
  body: InvestCashMoveBody,
  passcode: string | undefined,
): Promise<InvestCashMoveResult> => {
  const answer = await bodyOf(
    apiClient.post<unknown>(path(requireAccountId(accountId)), body, {
      params: { passcode: passcode ?? '' },
      headers: { 'auth-method': 'passcode' },
      ...MOVES_MONEY,
    }),
  );
  return cashMoveResult(answer);
};

/**
 * A 2xx means the money moved, whatever the body holds: an answer that cannot be read must not
 * look like a failure, or the customer types the passcode again and moves the money twice.
 */
export const cashMoveResult = (answer: unknown): InvestCashMoveResult => {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return {};
  const record = answer as ServerRecord;
  let amount: Decimal | undefined;
  try {
    amount = decimalWhenGiven(record.amount, 'amount');
  } catch {
    amount = undefined;
  }
  const { amount: _unread, ...rest } = record;
  return amount === undefined ? rest : { ...rest, amount };
};

/** Splits the passcode from the body. */
export const splitPasscode = ({ passcode, ...body }: InvestCashMoveVariables) => ({
  passcode,
  body,
});

export const investDepositMoney = (
  accountId: string,
  body: InvestCashMoveBody,
  passcode: string | undefined,
): Promise<InvestCashMoveResult> =>
  sendInvestCashMove(endpoints.INVEST_DEPOSIT, accountId, body, passcode);

export const InvestWithdrawMoney = (
  accountId: string,
  body: InvestCashMoveBody,
  passcode: string | undefined,
): Promise<InvestCashMoveResult> =>
  sendInvestCashMove(endpoints.INVEST_WITHDRAW, accountId, body, passcode);
