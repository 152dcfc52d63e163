/*
 * Posts the chosen currencies and moves the subscription machine on with NEXT once the post
 * succeeds. The running ref lets one post through at a time, and settling, by success or failure,
 * opens it again.
 */
import { useRef } from 'react';

import { useMutateSelectCurrency } from '@/data/hooks/onboarding/useMutateSelectCurrency';
import { useStores } from '@/data/store/useStores';
import type { Currency } from '@/domain/account/Currency';
import { useStartSubscriptionMachine } from '@/machines/onboarding';

export function useCurrencyPost() {
  const { behaviorStore } = useStores();
  const { actorRef } = useStartSubscriptionMachine();
  const post = useMutateSelectCurrency();
  // A ref changes at once, whereas isPending waits for a render, so a quick second tap is stopped
  // here.
  const running = useRef(false);
  const send = (stored: string | undefined, currencies: string[]) => {
    if (running.current) return;
    running.current = true;
    if (stored) behaviorStore.setCurrency({ currency: stored as Currency });
    post.mutate(
      { currencies: currencies as Currency[] },
      {
        onSuccess: () => actorRef.send({ type: 'NEXT' }),
        onSettled: () => {
          running.current = false;
        },
      },
    );
  };
  return { send, pending: post.isPending, actorRef };
}
