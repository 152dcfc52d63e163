import { useMutation } from '@tanstack/react-query';

import type { InvestCashMoveVariables } from '@/data/hooks/invest/InvestCashMove';
import { investDepositMoney, splitPasscode } from '@/data/hooks/invest/sendInvestCashMove';

export type InvestCashMoveRun = { accountId: string; variables: InvestCashMoveVariables };

/** Moves cash from an own account into the investment account; never re-sent by the cache. */
export function useMutateInvestDepositMoney() {
  return useMutation({
    mutationFn: ({ accountId, variables }: InvestCashMoveRun) => {
      const { passcode, body } = splitPasscode(variables);
      return investDepositMoney(accountId, body, passcode);
    },
  });
}
