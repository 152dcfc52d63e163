import { useLocalSearchParams, useRouter } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';

import { isOutcomeUnknown, OUTCOME_UNKNOWN_MESSAGE } from '@/data/api/moneyWrite';
import { useGetUserCards } from '@/data/hooks/cards/useGetUserCards';
import { useMutateLoadCard } from '@/data/hooks/cards/useMutateLoadCard';
import { useMutateWithdrawCard } from '@/data/hooks/cards/useMutateWithdrawCard';
import { flowMovement, useMovementInFlight } from '@/data/session/movementInFlight';
import { Button } from '@/design/classic/buttons/Button';
import { OutcomeUnknownActions } from '@/design/components/outcome/OutcomeUnknownActions';
import { LoadingOverlay } from '@/design/classic/LoadingOverlay';
import { BottomSheetResultWrapper } from '@/design/themed/notices/BottomSheetResultWrapper';
import { getCurrencySymbol } from '@/domain/format/getCurrencySymbol';
import { readCurrencyCode } from '@/domain/format/readAmount';
import { cardAmountErrorText } from '@/features/cards/checkCardAmount';
import { cardMoveBody } from '@/features/cards/sheets/cardMoveBody';
import { useCardMoveChecks } from '@/features/cards/useCardMoveChecks';
import { routeParam } from '@/shell/routing/routeParam';
import { useOutcomeExits } from '@/shell/routing/useOutcomeExits';

export const LOAD_WITHDRAW_SCREEN = '/(app)/(logged-in)/(tabs)/cards/load-withdraw-card';
const AMOUNT_TEXT = /^\d+(\.\d{1,2})?$/;

type Direction = 'LOAD' | 'WITHDRAW';
const PATHS = {
  LOAD: { success: '/modals/card-load-success', error: '/modals/card-load-error' },
  WITHDRAW: { success: '/modals/card-withdraw-success', error: '/modals/card-withdraw-error' },
} as const;

type MoveParams = { amount?: string; currency?: string; accountId?: string; cardId?: string };

/** What was sent, so that its own result is shown, whichever sheet is drawn when it answers. */
type CardMove = {
  direction: Direction;
  amount: string;
  currency: string;
  accountId: string;
  cardId: string;
};

/** A card top-up or withdrawal on its way: one at a time, whichever sheet sent it. */
export const cardMovement = flowMovement<unknown, CardMove>('card move');

export const CARD_MOVE_ON_ITS_WAY =
  'Your card transfer is on its way. Its outcome shows here as soon as it arrives.';

/**
 * Confirms and sends one card move. A link can open this sheet with any parameters, so only
 * the amount is taken from them (and shown as sent); the account must be one of the
 * customer's active accounts, its currency is the account's own, the card must be listed, and
 * the amount must pass the amount screen's own checks (balance, warning, limit).
 */
const ConfirmCardMove = observer(function ConfirmCardMove({ direction }: { direction: Direction }) {
  const params = useLocalSearchParams<MoveParams>();
  const amount = routeParam(params.amount);
  const accountId = routeParam(params.accountId);
  const cardId = routeParam(params.cardId);
  const router = useRouter();
  const { data: cards } = useGetUserCards();
  const checks = useCardMoveChecks({ accountId, cardId, load: direction === 'LOAD' });
  const loadCard = useMutateLoadCard();
  const withdrawCard = useMutateWithdrawCard();
  // A move that went through is never sent again from this sheet, even while it closes.
  const moved = useRef(false);
  const [outcomeUnknown, setOutcomeUnknown] = useState(false);
  const exits = useOutcomeExits();
  const movement = useMovementInFlight(cardMovement, (outcome, onScreen) => {
    const move = outcome.what;
    if (outcome.sent) moved.current = true;
    else if (isOutcomeUnknown(outcome.error)) {
      // The move may have been made: "failed" and "Try again" could move the money twice.
      moved.current = true;
      setOutcomeUnknown(true);
      return;
    }
    // Drawn, the sheet makes way for the result; gone, the result opens over what is there.
    if (onScreen) router.back();
    router.push(
      outcome.sent
        ? {
            pathname: PATHS[move.direction].success,
            params: { amount: move.amount, currency: move.currency },
          }
        : {
            pathname: PATHS[move.direction].error,
            params: { accountId: move.accountId, cardId: move.cardId },
          },
    );
  });
  const pending = movement.onItsWay;

  const { account } = checks;
  const card = cards?.find((listed) => listed.id === cardId && listed.id !== '');
  const currency = account?.currency ?? '';
  const symbol = getCurrencySymbol(currency);
  const { error, canContinue } = checks.check(amount, false);
  const ready =
    account !== undefined &&
    card !== undefined &&
    amount !== undefined &&
    AMOUNT_TEXT.test(amount) &&
    checks.settled &&
    error === undefined &&
    canContinue;

  // One move at a time: a second tap, or a tap on a sheet opened anew while the first move is
  // on its way, sends nothing.
  const send = () => {
    if (!ready || moved.current) return;
    const body = cardMoveBody(card.id, amount, currency);
    movement.start(
      () =>
        direction === 'LOAD'
          ? loadCard.mutateAsync({ ...body, sourceBankingAccountId: account.id })
          : withdrawCard.mutateAsync({ ...body, destinationBankingAccountId: account.id }),
      { direction, amount, currency, accountId: account.id, cardId: card.id },
    );
  };

  // The amount is the link's own: drawn only when it is one.
  const shown =
    amount !== undefined && AMOUNT_TEXT.test(amount) ? `${symbol}${amount}` : 'this amount';
  const title =
    direction === 'LOAD'
      ? `Are you sure you want to top up your ${currency} card with ${shown}?`
      : `Are you sure you want to withdraw ${shown} from your card to your ${currency} account?`;

  if (outcomeUnknown) {
    return (
      <BottomSheetResultWrapper
        icon="informationCircle"
        status="error"
        title={
          direction === 'LOAD'
            ? 'We could not confirm your top-up.'
            : 'We could not confirm your withdrawal.'
        }
        description={OUTCOME_UNKNOWN_MESSAGE}
        actionSection={<OutcomeUnknownActions {...exits} />}
      />
    );
  }

  return (
    <>
      <BottomSheetResultWrapper
        icon="cards"
        status="error"
        title={title}
        {...(checks.settled && error
          ? { description: cardAmountErrorText(error, checks.limit, currency) }
          : {})}
        actionSection={
          <Button
            text="Confirm and continue"
            accessibilityLabel="Confirm and continue"
            disabled={!ready || pending || loadCard.isSuccess || withdrawCard.isSuccess}
            onPress={send}
          />
        }
      />
      {pending ? <LoadingOverlay message={CARD_MOVE_ON_ITS_WAY} /> : null}
    </>
  );
});

export const ConfirmCardLoadModal = () => <ConfirmCardMove direction="LOAD" />;
export const ConfirmCardWithdrawModal = () => <ConfirmCardMove direction="WITHDRAW" />;

function CardMoveSuccess({ direction }: { direction: Direction }) {
  const params = useLocalSearchParams<{ amount?: string; currency?: string }>();
  const amount = routeParam(params.amount);
  const currency = readCurrencyCode(routeParam(params.currency));
  // Both come from a link as much as from the confirmation sheet: what is not an amount or a
  // currency is left out of the sentence.
  const sum =
    currency && amount !== undefined && AMOUNT_TEXT.test(amount)
      ? `${getCurrencySymbol(currency)}${amount}`
      : 'money';
  const card = currency ? `your ${currency} card` : 'your card';
  const title =
    direction === 'LOAD' ? `You sent ${sum} to ${card}` : `You withdrew ${sum} from ${card}`;
  // Every sheet of the card moves shares the one red tint, the results included.
  return <BottomSheetResultWrapper icon="poundSend" status="error" title={title} />;
}

export const CardLoadSuccessModal = () => <CardMoveSuccess direction="LOAD" />;
export const CardWithdrawSuccessModal = () => <CardMoveSuccess direction="WITHDRAW" />;

function CardMoveError({ direction }: { direction: Direction }) {
  const params = useLocalSearchParams<{ accountId?: string; cardId?: string }>();
  const accountId = routeParam(params.accountId);
  const cardId = routeParam(params.cardId);
  const router = useRouter();
  return (
    <BottomSheetResultWrapper
      icon="x"
      status="error"
      title={direction === 'LOAD' ? 'Your transfer failed' : 'Your withdrawal failed'}
      actionSection={
        <Button
          text="Try again"
          accessibilityLabel="Try again"
          onPress={() => {
            router.back();
            router.navigate({
              pathname: LOAD_WITHDRAW_SCREEN,
              params: { cardId: cardId ?? '', cardAccountId: accountId ?? '', type: direction },
            });
          }}
        />
      }
    />
  );
}

export const CardLoadErrorModal = () => <CardMoveError direction="LOAD" />;
export const CardWithdrawErrorModal = () => <CardMoveError direction="WITHDRAW" />;
