import { apiClient } from '@/data/api/apiClient';
import { endpoints } from '@/data/config/endpoints';
import type {
  InvestCashMoveBody,
  InvestCashMoveResult,
  InvestCashMoveVariables,
} from '@/data/hooks/invest/InvestCashMove';
import { requiredDecimal } from '@/data/hooks/invest/investDecimals';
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
    apiClient.post<ServerRecord>(path(requireAccountId(accountId)), body, {
      params: { passcode: passcode ?? '' },
      headers: { 'auth-method': 'passcode' },
    }),
  );
  return { ...answer, amount: requiredDecimal(answer.amount, 'amount') };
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
