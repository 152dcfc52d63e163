/*
 * Lets the customer type an amount, choose the two currencies and go on to the review. useExchange
 * supplies the accounts, quotes and checks, and this screen turns them into one error line, the
 * button's text and its state. Review stores the priced exchange in exchangeDrafts and passes only
 * its key in the route. A customer without an active account or with fewer than two usable
 * accounts is taken out of the flow and shown a sheet instead.
 */
import { useNavigation, useRouter } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';

import { formatDateTime } from '@/domain/date/formatDateTime';
import { formatMoney } from '@/domain/format/formatMoney';
import { getCurrencySymbol } from '@/domain/format/getCurrencySymbol';
import { Button } from '@/design/classic/buttons/Button';
import { Text } from '@/design/classic/text/Text';
import { palette } from '@/design/classic/tokens/palette';
import { ExchangeFees } from '@/design/pickers/ExchangeFees';
import { Callout } from '@/design/themed/notices/Callout';

import { ExchangeInput } from '@/design/classic/inputs/ExchangeInput';
import { exchangeDrafts } from '@/features/exchange/exchangeDrafts';
import { useExchange } from '@/features/exchange/useExchange';
import { closeFlow, FlowScreen, UpgradePrompt } from '@/features/send';

/** Exchange between the customer's own USD and GBP accounts. */
export const ExchangeScreen = observer(function ExchangeScreen() {
  const router = useRouter();
  const navigation = useNavigation();
  const exchange = useExchange();
  const { source, target, check, minimum, status } = exchange;

  // Keeps the sheet from being pushed again when the effect reruns, for instance after a change in
  // the accounts.
  const gateShown = useRef(false);
  // Waits for accountsLoaded, because an account list that is still empty while loading would look
  // like a customer who cannot exchange.
  const unavailable = exchange.accountsLoaded && (!exchange.active || exchange.accounts.length < 2);
  useEffect(() => {
    if (!unavailable || gateShown.current) return;
    gateShown.current = true;
    // The flow is closed before the sheet is pushed; the other way round, the close would run with
    // the sheet already on top.
    closeFlow(navigation, '(move-money)');
    router.push('/modals/invalid-exchange');
  }, [unavailable, navigation, router]);

  // This return has to stay below the hooks, which must run in the same order on every render.
  if (!exchange.active) return null;

  // Route parameters are texts, so the list travels as JSON.
  const currencies = JSON.stringify(exchange.accounts.map((account) => account.currency));
  // `type` is also the name of the screenStateStore slot from which useExchange reads that side's
  // currency.
  const pick = (type: string) =>
    router.push({
      pathname: '/modals/select-currencies',
      params: { type, currencyList: currencies },
    });

  const onReview = () => {
    // canReview already implies both accounts and a rate; testing them again narrows their types
    // for the draft below.
    if (!exchange.canReview || !source || !target || !exchange.exchangeRate) return;
    // toFixed() without an argument writes every digit without rounding or an exponent, so the
    // later screens can rebuild the same decimals from the text.
    const draft = exchangeDrafts.put({
      fromAccountId: source.id,
      toAccountId: target.id,
      fromCurrency: source.currency,
      toCurrency: target.currency,
      amount: exchange.amount,
      fxRate: exchange.exchangeRate.toFixed(),
      fee: exchange.fee ? exchange.feeDecimal.toFixed() : undefined,
    });
    router.push({ pathname: '/(move-money)/review-exchange', params: { draft } });
  };

  // Only the first matching problem is shown. With a balance of 100 and a minimum of 200, typing
  // 150 reports the balance, not the minimum. The fee line covers a remainder under 0.01: an
  // amount of 1.00 with a fee of 0.995 leaves 0.005.
  const errorLine =
    check.error === 'INSUFFICIENT'
      ? 'Insufficient Balance'
      : check.error === 'BELOW_MINIMUM'
        ? `Minimum exchange amount is ${getCurrencySymbol(source?.currency)}${minimum ?? ''}`
        : exchange.feeLeavesNothing
          ? `The fee of ${formatMoney(exchange.feeDecimal.toNumber(), source?.currency)} leaves nothing to exchange.`
          : '';
  // An empty field counts as zero here, so with a minimum of 10 the button names the minimum
  // before anything is typed, while the error line is still empty.
  const buttonText =
    minimum && exchange.belowMinimum
      ? `Minimum amount is ${formatMoney(minimum, source?.currency)}`
      : 'Review';

  return (
    <FlowScreen
      title="Exchange"
      onBack={() => closeFlow(navigation, '(move-money)')}
      footer={
        <>
          {status && !status.canPerformFx && status.nextAvailableDateTime ? (
            <Callout variant="danger">
              {`The FX market is currently closed. Please try again when it reopens at ${formatDateTime(status.nextAvailableDateTime)}`}
            </Callout>
          ) : null}
          <Button
            text={buttonText}
            accessibilityLabel={buttonText}
            state={exchange.canReview ? 'enabled' : 'disabled'}
            onPress={onReview}
          />
        </>
      }
    >
      {source ? (
        <ExchangeInput
          icon="arrowUpDown"
          inputAmountLabel="You will send"
          inputCurrency={source.currency}
          inputCurrencyAmount={exchange.amountText}
          handleAmountChange={exchange.onAmountChange}
          handleInputCurrencyChange={() => pick('MoveMoneySourceCurrencyScreen')}
          outputAmountLabel="You will receive"
          outputCurrency={target?.currency}
          outputCurrencyAmount={exchange.converted?.toFixed(2)}
          handleOutputCurrencyChange={() => pick('MoveMoneyTargetCurrencyScreen')}
        />
      ) : null}
      {errorLine ? (
        <Text textAlign="center" color={palette.red500} accessibilityRole="alert">
          {errorLine}
        </Text>
      ) : null}
      {exchange.checksFailed ? (
        <Text textAlign="center" color={palette.red500} accessibilityRole="alert">
          We could not check the rate, fee and limits for this exchange. Please try again.
        </Text>
      ) : null}
      <ExchangeFees
        depositAmount={exchange.converted}
        exchangeRate={exchange.exchangeRate}
        fee={exchange.feeDecimal}
        feeCurrency={source?.currency}
        sourceCurrency={source?.currency}
        targetCurrency={target?.currency}
        receiveText="Estimated amount"
      />
      <UpgradePrompt
        fullAmount={exchange.amount === '' ? undefined : exchange.typed}
        productType="TX_FX_SELF_PCT"
        value={exchange.feeDecimal}
      />
    </FlowScreen>
  );
});
