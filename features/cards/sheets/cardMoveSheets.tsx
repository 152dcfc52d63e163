import { useLocalSearchParams, useRouter } from 'expo-router';
import { observer } from 'mobx-react-lite';

import { useGetUserCards } from '@/data/hooks/cards/useGetUserCards';
import { useMutateLoadCard } from '@/data/hooks/cards/useMutateLoadCard';
import { useMutateWithdrawCard } from '@/data/hooks/cards/useMutateWithdrawCard';
import { Button } from '@/design/classic/buttons/Button';
import { LoadingOverlay } from '@/design/classic/LoadingOverlay';
import { BottomSheetResultWrapper } from '@/design/themed/notices/BottomSheetResultWrapper';
import { getCurrencySymbol } from '@/domain/format/getCurrencySymbol';
import { cardAmountErrorText } from '@/features/cards/checkCardAmount';
import { useCardMoveChecks } from '@/features/cards/useCardMoveChecks';
import { useOncePerTap } from '@/features/cards/useOncePerTap';
import { routeParam } from '@/shell/routing/routeParam';

export const LOAD_WITHDRAW_SCREEN = '/(app)/(logged-in)/(tabs)/cards/load-withdraw-card';
const AMOUNT_TEXT = /^\d+(\.\d{1,2})?$/;

type Direction = 'LOAD' | 'WITHDRAW';
const PATHS = {
  LOAD: { success: '/modals/card-load-success', error: '/modals/card-load-error' },
  WITHDRAW: { success: '/modals/card-withdraw-success', error: '/modals/card-withdraw-error' },
} as const;

type MoveParams = { amount?: string; currency?: string; accountId?: string; cardId?: string };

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
  const pending = loadCard.isPending || withdrawCard.isPending;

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

  const send = useOncePerTap(async () => {
    if (!ready) return;
    const body = { cardId: card.id, amount: Number(amount), currency };
    try {
      if (direction === 'LOAD') {
        await loadCard.mutateAsync({ ...body, sourceBankingAccountId: account.id });
      } else {
        await withdrawCard.mutateAsync({ ...body, destinationBankingAccountId: account.id });
      }
    } catch {
      router.back();
      router.push({ pathname: PATHS[direction].error, params: { accountId: account.id, cardId: card.id } });
      return;
    }
    router.back();
    router.push({ pathname: PATHS[direction].success, params: { amount, currency } });
  });

  const title =
    direction === 'LOAD'
      ? `Are you sure you want to top up your ${currency} card with ${symbol}${amount ?? ''}?`
      : `Are you sure you want to withdraw ${symbol}${amount ?? ''} from your card to your ${currency} account?`;

  return (
    <>
      <BottomSheetResultWrapper
        icon="cards"
        status="error"
        title={title}
        {...(checks.settled && error ? { description: cardAmountErrorText(error, checks.limit, currency) } : {})}
        actionSection={
          <Button
            text="Confirm and continue"
            accessibilityLabel="Confirm and continue"
            disabled={!ready || pending}
            onPress={() => send.run()}
          />
        }
      />
      {pending ? <LoadingOverlay /> : null}
    </>
  );
});

export const ConfirmCardLoadModal = () => <ConfirmCardMove direction="LOAD" />;
export const ConfirmCardWithdrawModal = () => <ConfirmCardMove direction="WITHDRAW" />;

function CardMoveSuccess({ direction }: { direction: Direction }) {
  const params = useLocalSearchParams<{ amount?: string; currency?: string }>();
  const amount = routeParam(params.amount);
  const currency = routeParam(params.currency);
  const symbol = getCurrencySymbol(currency);
  const title =
    direction === 'LOAD'
      ? `You sent ${symbol}${amount ?? ''} to your ${currency ?? ''} card`
      : `You withdrew ${symbol}${amount ?? ''} from your ${currency ?? ''} card`;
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
