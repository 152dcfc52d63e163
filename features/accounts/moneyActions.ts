/*
 * Builds the floating button's actions as closures over the given router, so nothing navigates
 * until one of them is pressed.
 */
import type { Href } from 'expo-router';

import type { FabAction, FabSecondaryAction } from '@/design/classic/fab/FloatingActionButton';

/** Send and Deposit always; Exchange only once the customer has moved money at all. */
export function moneyActions(
  router: { push: (href: Href) => void },
  hasTransactions: boolean,
): { actions: FabAction[]; secondaryActions?: FabSecondaryAction[] } {
  const actions: FabAction[] = [
    { label: 'Send', onPress: () => router.push('/(send)/choose-recipient') },
    { label: 'Deposit', onPress: () => router.push('/(receive)/receive') },
  ];
  // Without transactions the secondaryActions key is left out altogether, not set to an empty
  // list.
  if (!hasTransactions) return { actions };
  return {
    actions,
    secondaryActions: [
      {
        label: 'Exchange',
        icon: 'arrowLeftRight',
        onPress: () => router.push('/(move-money)/exchange'),
      },
    ],
  };
}
