import { Decimal } from 'decimal.js';

import { isUnreadableReply } from '@/data/api/unreadableReply';
import { useGetTransactionLimits } from '@/data/hooks/accounts/useGetTransactionLimits';
import { useGetTransactionWarning } from '@/data/hooks/accounts/useGetTransactionWarning';
import { useGetUserCardBalance } from '@/data/hooks/cards/useGetUserCardBalance';
import { useStores } from '@/data/store/useStores';
import { checkCardAmount } from '@/features/cards/checkCardAmount';

export type CardMoveChecksInput = {
  accountId: string | undefined;
  cardId: string | undefined;
  load: boolean;
};

/**
 * What a card top-up or withdrawal is checked against: the balance it is taken from, a blocking
 * warning and the single-transaction limit. The amount screen and the confirmation sheet read
 * the same answers, so a sheet opened by a link cannot confirm what the screen would refuse.
 */
export function useCardMoveChecks({ accountId, cardId, load }: CardMoveChecksInput) {
  const { accountStore } = useStores();
  const account = accountStore.availableAccounts.find((own) => own.id === accountId);
  const balance = useGetUserCardBalance(cardId);
  const warning = useGetTransactionWarning({
    accountId: account?.id,
    transactionType: 'EXTERNAL_TRANSFER',
  });
  const limit = useGetTransactionLimits({
    accountId: account?.id,
    trustLimitType: load ? 'LOAD' : 'PAYOUT',
    trustLimitPeriod: 'SINGLE_TRANSACTION',
  });
  const available = load
    ? new Decimal(account?.availableBalance ?? 0)
    : (balance.data?.available_balance ?? new Decimal(0));
  // Every answer has come in (or failed): until then a check could pass on missing facts.
  const settled =
    account !== undefined && warning.isFetched && limit.isFetched && (load || balance.isFetched);
  // A failed request leaves its check to the server; an answer that cannot be read fails it.
  const unreadable =
    isUnreadableReply(limit.error) || (!load && isUnreadableReply(balance.error));
  const check = (amount: string | undefined, previousCanContinue: boolean) =>
    checkCardAmount(
      {
        amount,
        available,
        hasAccount: account !== undefined,
        warning: warning.data,
        limit: limit.data,
        unreadable,
      },
      previousCanContinue,
    );
  return { account, available, limit: limit.data, settled, check };
}
