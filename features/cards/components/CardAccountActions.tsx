/*
 * Builds the floating button menu for the expanded card and turns its taps into navigation or an
 * unfreeze request. The account's currency picks the menu: with a card balance it also offers
 * moving money in and out, otherwise just details and freezing. Both menus share the same
 * handlers, so a change to one handler reaches both.
 */
import { useRouter } from 'expo-router';

import type { StoredAccount } from '@/data/store/StoredAccountModel';
import {
  FloatingActionButton,
  type FabAction,
  type FabSecondaryAction,
} from '@/design/classic/fab/FloatingActionButton';
import { hasCardBalance } from '@/features/cards/AVAILABLE_CARD_CURRENCIES';

export type CardAccountActionsProps = {
  selectedCardAccountId: string;
  account: StoredAccount;
  expandedCardId: string;
  isFrozen: boolean;
  toggleFreezeCardMutate: (variables: { accountId: string; cardId: string }) => void;
  /** While a toggle runs, a second tap sends nothing. */
  isTogglePending: boolean;
};

export const LOAD_WITHDRAW_PATH = '/(app)/(logged-in)/(tabs)/cards/load-withdraw-card';

export function CardAccountActions({
  selectedCardAccountId,
  account,
  expandedCardId,
  isFrozen,
  toggleFreezeCardMutate,
  isTogglePending,
}: CardAccountActionsProps) {
  const router = useRouter();
  // Loading and withdrawing open the same screen; `type` tells it which way the money goes.
  const moveMoney = (type: 'LOAD' | 'WITHDRAW') =>
    router.navigate({
      pathname: LOAD_WITHDRAW_PATH,
      params: { cardAccountId: selectedCardAccountId, cardId: expandedCardId, type },
    });
  // The frozen flag travels as the text "true" or "false", so the receiving screen must compare
  // text: "false" is truthy.
  const showDetails = () =>
    router.push({
      pathname: '/modals/card-details',
      params: { isFrozen: isFrozen ? 'true' : 'false', cardId: expandedCardId },
    });
  // Unfreezing is sent straight away, while freezing first opens a modal. The pending check sits
  // in here because the secondary action below has no disabled state of its own.
  const freezeOrUnfreeze = () => {
    if (isFrozen) {
      if (!isTogglePending) toggleFreezeCardMutate({ accountId: account.id, cardId: expandedCardId });
      return;
    }
    router.push({ pathname: '/modals/freeze-card', params: { accountId: account.id, cardId: expandedCardId } });
  };
  const freezeLabel = isFrozen ? 'Unfreeze card' : 'Freeze card';

  if (hasCardBalance(account.currency)) {
    const actions: FabAction[] = [
      { label: 'Top up', onPress: () => moveMoney('LOAD') },
      { label: 'Show details', onPress: showDetails },
    ];
    const secondary: FabSecondaryAction[] = [
      { label: 'Withdraw from card', icon: 'arrowLeft', onPress: () => moveMoney('WITHDRAW') },
      { label: freezeLabel, icon: 'cardFrozen', onPress: freezeOrUnfreeze },
    ];
    return <FloatingActionButton actions={actions} secondaryActions={secondary} />;
  }
  // The freeze entry is disabled just for a running unfreeze; freezing merely opens the modal, so
  // it stays tappable.
  return (
    <FloatingActionButton
      actions={[
        { label: 'Show details', onPress: showDetails },
        { label: freezeLabel, onPress: freezeOrUnfreeze, disabled: isFrozen && isTogglePending },
      ]}
    />
  );
}
