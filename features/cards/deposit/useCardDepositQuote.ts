import { useGetCardTopUpFee } from '@/data/hooks/transfers/useGetCardTopUpFee';
import { useGetFxRate } from '@/data/hooks/transfers/useGetFxRate';
import { useStores } from '@/data/store/useStores';
import { countryCurrencies } from '@/domain/currency/countryCurrencies';
import { sanitizeCurrencyInput } from '@/domain/format/sanitizeCurrencyInput';
import { numberFormat } from '@/platform/numberFormat';
import { useCardDepositState } from '@/features/cards/deposit/CardDepositContext';
import { depositQuote } from '@/features/cards/deposit/depositQuote';

/** The deposit as both screens of the flow show it, from the typed amount and the answers. */
export function useCardDepositQuote() {
  const { accountStore, screenStateStore } = useStores();
  const { amountText: typed, billingAddressId } = useCardDepositState();
  // The field shows the amount with the phone's mark; the quote reads it with a point.
  const amountText = sanitizeCurrencyInput(typed ?? '', 2, numberFormat.decimalMark) || undefined;
  const sourceCurrency = screenStateStore.CardTopUpSourceCurrencyScreen.currencyCode;
  const targetCurrency = screenStateStore.CardTopUpTargetCurrencyScreen.currencyCode;
  const currencyType = countryCurrencies.find((row) => row.currencyCode === sourceCurrency)?.type;
  const account = accountStore.accounts.find((own) => own.currency === targetCurrency);

  const { data: rateAnswer, isFetching: rateLoading } = useGetFxRate({ sourceCurrency, targetCurrency });
  const rate = rateAnswer?.exchangeRate;
  const partial = depositQuote({
    amountText,
    rate,
    fee: undefined,
    currencyType,
    sourceCurrency,
    targetCurrency,
    accountId: account?.id,
    billingAddressId,
  });
  const { data: feeAnswer, isFetching: feeLoading } = useGetCardTopUpFee({
    currencyType,
    depositAmount: partial.depositAmount,
    exchangeRate: rate,
    sourceCurrency,
    targetCurrency,
  });
  const fee = feeAnswer?.fee;
  const quote = depositQuote({
    amountText,
    rate,
    fee,
    currencyType,
    sourceCurrency,
    targetCurrency,
    accountId: account?.id,
    billingAddressId,
  });
    // A quote is frozen only from settled answers, never from one being replaced.
  const pricing = rateLoading || feeLoading;
  return { ...quote, pricing, rate, fee, currencyType, sourceCurrency, targetCurrency, account };
}
