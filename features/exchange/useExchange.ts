import { Decimal } from 'decimal.js';
import { useEffect, useMemo, useState } from 'react';

import { useAccounts } from '@/data/hooks/user/useAccounts';
import { useGetUserAccountsDetails } from '@/data/hooks/user/useGetUserAccountsDetails';
import { useGetFxRate } from '@/data/hooks/transfers/useGetFxRate';
import { useGetInternalFxFee } from '@/data/hooks/transfers/useGetInternalFxFee';
import { useGetInternalFxLimits } from '@/data/hooks/transfers/useGetInternalFxLimits';
import { useGetInternalFxStatus } from '@/data/hooks/transfers/useGetInternalFxStatus';
import { useStores } from '@/data/store/useStores';
import { sanitizeCurrencyInput, amountFieldText } from '@/domain/format/sanitizeCurrencyInput';
import { numberFormat } from '@/platform/numberFormat';

import { convertCurrencyTo, isValidDepositAmount } from '@/features/exchange/conversions';
import {
  checkExchangeAmount,
  chooseSides,
  EXCHANGE_CURRENCIES,
  otherCurrency,
} from '@/features/exchange/exchangeRules';

/** The exchange screen's state: the two accounts, the typed amount and what the service quotes. */
export function useExchange() {
  useAccounts();
  const listed = useGetUserAccountsDetails(true).data;
  const { accountStore, screenStateStore } = useStores();
  const accounts = accountStore.accounts.filter(
    (account) =>
      EXCHANGE_CURRENCIES.includes(account.currency) && account.accountStatus === 'ACTIVE',
  );
  const sourceSlot = screenStateStore.MoveMoneySourceCurrencyScreen.currencyCode;
  const targetSlot = screenStateStore.MoveMoneyTargetCurrencyScreen.currencyCode;
  const active = accountStore.account;
  const { source, target } = chooseSides(accounts, sourceSlot, targetSlot, active?.currency);

  // Picking the other side's currency swaps the sides.
  useEffect(() => {
    if (targetSlot && targetSlot === sourceSlot) {
      screenStateStore.setCurrency(
        'MoveMoneySourceCurrencyScreen',
        otherCurrency(accounts, targetSlot),
      );
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- reacts to the target pick only
  }, [targetSlot]);
  useEffect(() => {
    if (sourceSlot && sourceSlot === targetSlot) {
      screenStateStore.setCurrency(
        'MoveMoneyTargetCurrencyScreen',
        otherCurrency(accounts, sourceSlot),
      );
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- reacts to the source pick only
  }, [sourceSlot]);

  // The field shows the cleaned amount itself, so what it shows is what is checked and sent.
  const [amountText, setAmountText] = useState('');
  const { decimalMark } = numberFormat;
  const amount = sanitizeCurrencyInput(amountText, 2, decimalMark);
  const onAmountChange = (text: string) => setAmountText(amountFieldText(text, 2, decimalMark));

  const status = useGetInternalFxStatus({ fromAccountId: source?.id, toAccountId: target?.id });
  const fee = useGetInternalFxFee(source?.id, amount === '' ? undefined : amount);
  const limits = useGetInternalFxLimits(source?.id);
  const rate = useGetFxRate({
    sourceCurrency: active ? source?.currency : undefined,
    targetCurrency: active ? target?.currency : undefined,
  });

  const minimumValue = source ? limits.data?.[source.currency]?.min : undefined;
  const minimum = minimumValue ? minimumValue : undefined;
  const sourceCurrency = source?.currency;
  // The minimum counts as it was at the last edit of the amount or the source currency: one
  // that arrives later moves the button at once, and the error line at the next edit.
  const [checkedWith, setCheckedWith] = useState({ amount, sourceCurrency, minimum });
  if (checkedWith.amount !== amount || checkedWith.sourceCurrency !== sourceCurrency) {
    setCheckedWith({ amount, sourceCurrency, minimum });
  }
  const firstInCurrency = accountStore.accounts.find(
    (account) => account.currency === sourceCurrency,
  );
  const result = checkExchangeAmount(amount, firstInCurrency, checkedWith.minimum);
  const check = { error: result.error, valid: result.valid ?? false };

  const exchangeRate = rate.data?.exchangeRate;
  const converted = useMemo(
    () => (exchangeRate && amount !== '' ? convertCurrencyTo(amount, exchangeRate) : undefined),
    [exchangeRate, amount],
  );
  const feeDecimal = fee.data?.amount ?? new Decimal(0);
  const typed = amount === '' ? new Decimal(0) : new Decimal(amount);

  const ready =
    !!exchangeRate &&
    !!source &&
    !!target &&
    source.currency !== target.currency &&
    typed.greaterThan(0) &&
    !!converted;
  const belowMinimum = !!minimum && typed.lessThan(minimum);
  // A fee that takes the whole amount would exchange nothing for money.
  const feeLeavesNothing =
    fee.isSuccess && typed.greaterThan(0) && !isValidDepositAmount(typed, feeDecimal);
  // The quoted fee is part of what the customer agrees to: no fee answer, no Review.
  const canReview =
    status.data?.canPerformFx === true &&
    ready &&
    check.valid &&
    !check.error &&
    !belowMinimum &&
    !feeLeavesNothing &&
    fee.isSuccess &&
    limits.isSuccess;
  // A check that could not run is no check passed: the screen says so instead of waiting.
  const checksFailed = status.isError || fee.isError || limits.isError || rate.isError;

  return {
    // Settled once the store holds the answer (it is written right after the answer arrives).
    accountsLoaded: !!listed && (listed.length === 0 || !!active),
    accounts,
    active,
    source,
    target,
    amount,
    amountText,
    onAmountChange,
    check,
    minimum,
    belowMinimum,
    status: status.data,
    exchangeRate,
    converted,
    fee: fee.data,
    feeDecimal,
    feeLeavesNothing,
    typed,
    canReview,
    checksFailed,
  };
}
