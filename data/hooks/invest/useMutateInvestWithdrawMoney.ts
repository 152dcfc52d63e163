import { useMutation } from '@tanstack/react-query';

import { InvestWithdrawMoney, splitPasscode } from '@/data/hooks/invest/sendInvestCashMove';
import type { InvestCashMoveRun } from '@/data/hooks/invest/useMutateInvestDepositMoney';

/** Moves cash out of the investment account into an own account; never re-sent by the cache. */
export function useMutateInvestWithdrawMoney() {
  return useMutation({
    mutationFn: ({ accountId, variables }: InvestCashMoveRun) => {
      const { passcode, body } = splitPasscode(variables);
      return InvestWithdrawMoney(accountId, body, passcode);
    },
  });
}
