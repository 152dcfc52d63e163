/*
 * Combines the amount and reference typed here with the payer and account chosen through the
 * shared screen store, and turns them into a draft ready to send. The typed text is cleaned,
 * parsed and multiplied by the fetched rate, and the resulting deposit is what the fee query is
 * asked about. The draft is rebuilt on each render and stays undefined until every input is
 * present and the deposit outweighs the fee.
 */
import { useState } from 'react';

import { useGetCardTopUpFee } from '@/data/hooks/transfers/useGetCardTopUpFee';
import { useGetFxRate } from '@/data/hooks/transfers/useGetFxRate';
import { useGetFeatureFlag } from '@/data/hooks/user/useGetFeatureFlag';
import { useStores } from '@/data/store/useStores';
import { Currency } from '@/domain/account/Currency';
import { FeatureFlags } from '@/domain/constants/FeatureFlags';
import { sanitizeCurrencyInput, amountFieldText } from '@/domain/format/sanitizeCurrencyInput';
import { numberFormat } from '@/platform/numberFormat';

import type { PaymentLinkDraft } from '@/features/receive/paymentLink/PaymentLinkDraft';
import {
  currencyTypeOf,
  depositAmountOf,
  isDepositWorthIt,
  typedAmount,
} from '@/features/receive/paymentLink/pricePaymentLink';

const BASE_CURRENCIES: readonly Currency[] = [Currency.EUR, Currency.GBP];
const WIDE_CURRENCIES: readonly Currency[] = [Currency.EUR, Currency.GBP, Currency.USD];

/** The payment-link form: what the customer typed and chose, priced by the server. */
export function usePaymentLinkForm() {
  const { accountStore, screenStateStore } = useStores();
  // The field shows the cleaned amount itself, so what it shows is what is checked and sent.
  const [shownText, setShownText] = useState('');
  const { decimalMark } = numberFormat;
  const amountText = sanitizeCurrencyInput(shownText, 2, decimalMark);
  const [reference, setReference] = useState('');
  const flag = useGetFeatureFlag(FeatureFlags.FLUTTERWAVE_PAYIN);
  // Once widened, the offer stays wide while the form is open.
  const [wide, setWide] = useState(false);
  // Setting state during render makes React render again at once; the check on wide stops that
  // from looping. A flag that later turns false changes nothing, because no code here sets wide
  // back.
  if (flag.data === true && !wide) setWide(true);

  const chosenAccountCurrency =
    screenStateStore.PaymentLinkSenderDetailsAccountCurrency.currencyCode;
  const payer = screenStateStore.PaymentLinkSenderDetails;
  const sourceCurrency = payer.currencyCode;
  const countryCode = payer.countryCode;
  const targetCurrency = chosenAccountCurrency ?? accountStore.account?.currency;
  // Only an account the customer picked here receives; the current one only prices early.
  const accountId = chosenAccountCurrency
    ? accountStore.accounts.find((account) => account.currency === chosenAccountCurrency)?.id
    : undefined;

  const amount = typedAmount(amountText);
  const rate = useGetFxRate({ sourceCurrency, targetCurrency }).data?.exchangeRate;
  const depositAmount = depositAmountOf(amount, rate);
  const currencyType = currencyTypeOf(sourceCurrency);
  const fee = useGetCardTopUpFee({
    currencyType,
    depositAmount,
    exchangeRate: rate,
    sourceCurrency,
    targetCurrency,
  }).data?.fee;

  let draft: PaymentLinkDraft | undefined;
  // A Decimal is an object and so truthy even at zero, which means the amount and fee tests only
  // rule out missing values. A zero amount is stopped by isDepositWorthIt instead. With 10 typed
  // at a rate of 1.2 the deposit is 12: a fee of 11.99 leaves 0.01 and gives a draft, a fee of
  // 11.995 leaves 0.005 and gives none.
  if (
    sourceCurrency &&
    countryCode &&
    amount &&
    depositAmount &&
    reference !== '' &&
    accountId &&
    targetCurrency &&
    fee &&
    rate &&
    currencyType &&
    isDepositWorthIt(depositAmount, fee)
  ) {
    draft = {
      amountText,
      amount,
      reference,
      sourceCurrency,
      targetCurrency,
      depositAmount,
      exchangeRate: rate,
      fee,
      accountId,
      currencyType,
      countryCode,
    };
  }

  return {
    amountText: shownText,
    changeAmount: (text: string) => setShownText(amountFieldText(text, 2, decimalMark)),
    reference,
    setReference,
    offeredCurrencies: wide ? WIDE_CURRENCIES : BASE_CURRENCIES,
    chosenAccountCurrency,
    sourceCurrency,
    countryCode,
    draft,
  };
}
