/*
 * Turns a typed amount into a payout quote: the cleaned amount, the chosen funding account and the
 * recipient's currency drive the rate, fee, limit and warning queries, and `payoutAmounts` and
 * `checkPayout` combine their answers. Preview opens only when the amount check passes, the
 * reference is valid and the fee, limit and warning answers have arrived. The quote is then frozen
 * as text in a draft, and the next screen receives just the key. The funding currency is not held
 * here but read from the screen state store, which is why the component is an observer.
 */
import { Decimal } from 'decimal.js';
import { useRouter } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { useMemo, useState } from 'react';

import { useGetTransactionLimits } from '@/data/hooks/accounts/useGetTransactionLimits';
import { useGetTransactionWarning } from '@/data/hooks/accounts/useGetTransactionWarning';
import { useAccounts } from '@/data/hooks/user/useAccounts';
import { useGetFeeInfo } from '@/data/hooks/transfers/useGetFeeInfo';
import { useGetFxRate } from '@/data/hooks/transfers/useGetFxRate';
import { useStores } from '@/data/store/useStores';
import { getCurrencySymbol } from '@/domain/format/getCurrencySymbol';
import { sanitizeCurrencyInput, amountFieldText } from '@/domain/format/sanitizeCurrencyInput';
import { numberFormat } from '@/platform/numberFormat';
import { Button } from '@/design/classic/buttons/Button';
import { Text } from '@/design/classic/text/Text';
import { palette } from '@/design/classic/tokens/palette';
import { ExchangeFees } from '@/design/pickers/ExchangeFees';

import { ExchangeInput } from '@/design/classic/inputs/ExchangeInput';
import { FlowScreen } from '@/features/send/components/FlowScreen';
import { ReferenceTextField } from '@/features/send/components/ReferenceTextField';
import { payoutDrafts } from '@/features/send/payout/payoutDrafts';
import {
  checkPayout,
  FUNDING_CURRENCIES,
  getTimeEstimates,
  minimumText,
  payoutAmounts,
  payoutErrorText,
  readPayoutLimit,
} from '@/features/send/payout/payoutRules';
import { useRecipient } from '@/features/send/useRecipient';

/** A payout's amount in dollars against the partner's rate and fee, and its reference. */
export const PayoutAmountScreen = observer(function PayoutAmountScreen({
  contactParam,
}: {
  contactParam?: string;
}) {
  const router = useRouter();
  const { contact } = useRecipient(contactParam);
  useAccounts();
  const { accountStore, screenStateStore } = useStores();
  // Accounts that may fund a payout, largest balance first, because the first one is the default.
  // With balances of 20 and 300, the account holding 300 is used until the customer picks another.
  const funding = [...accountStore.availableAccounts]
    .filter((account) => FUNDING_CURRENCIES.includes(account.currency))
    .sort((a, b) => b.availableBalance - a.availableBalance);
  const picked = screenStateStore.PayoutAmountReferenceScreen.currencyCode;
  // A picked currency wins while an available account still holds it; otherwise the richest
  // funding account is used. With neither, `account` is undefined and the screen shows a message
  // in place of the amount field.
  const account =
    (picked && accountStore.availableAccounts.find((candidate) => candidate.currency === picked)) ||
    funding[0];

  // The field shows the cleaned amount itself, so what it shows is what is checked and sent.
  const [amountText, setAmountText] = useState('');
  const { decimalMark } = numberFormat;
  const cleanedAmount = sanitizeCurrencyInput(amountText, 2, decimalMark);
  // An emptied field becomes undefined, which keeps "nothing typed" apart from a typed zero. The
  // fee query below still needs a number and gets 0 in that case.
  const amount = cleanedAmount === '' ? undefined : cleanedAmount;
  const [reference, setReference] = useState('');
  const [referenceValid, setReferenceValid] = useState(false);

  // The rate is requested from the recipient's currency to the account's, against the direction in
  // which the money moves. `ExchangeFees` is given `reverse` along with this same rate, so a
  // change of direction here has to be carried through to it and to `payoutAmounts`.
  const rate = useGetFxRate({
    sourceCurrency: contact?.currency,
    targetCurrency: account?.currency,
    categories: contact?.categories,
  });
  const fee = useGetFeeInfo({
    accountId: account?.id,
    contactId: contact?.id,
    amount: amount ? Number(amount) : 0,
  });
  const warning = useGetTransactionWarning({
    accountId: account?.id,
    transactionType: 'EXTERNAL_TRANSFER',
  });
  const limit = useGetTransactionLimits({
    accountId: account?.id,
    trustLimitType: 'PAYOUT',
    trustLimitPeriod: 'SINGLE_TRANSACTION',
  });

  const exchangeRate = rate.data?.exchangeRate;
  const payoutLimit = readPayoutLimit(limit.data);
  const feeDecimal = fee.data?.amount;
  const { gross, net } = useMemo(
    () => payoutAmounts(amount, exchangeRate, feeDecimal),
    [amount, exchangeRate, feeDecimal],
  );
  const check = checkPayout({
    amount,
    recipientCurrency: contact?.currency,
    account,
    warning: warning.data,
    limit: payoutLimit.amount,
    gross,
    net,
  });
  // Each query must have succeeded, not merely stopped loading, since a failed limit or warning
  // request would otherwise count as no limit and no warning. The rate has no flag of its own
  // here; `onPreview` refuses to go on without a net amount.
  const canPreview =
    check.valid &&
    !check.error &&
    referenceValid &&
    fee.isSuccess &&
    limit.isSuccess &&
    !payoutLimit.unreadable &&
    warning.isSuccess;
  // A check that could not run is no check passed: say so rather than wait in silence.
  const checksFailed =
    fee.isError || limit.isError || payoutLimit.unreadable || warning.isError || rate.isError;
  // Until the fee of the typed amount is known nothing says the amount is too small.
  const feeInFlight = fee.isLoading;
  const times = getTimeEstimates(contact?.currency);

  const onPreview = () => {
    // Repeats the button's condition and narrows the optional values for the code below. The fee
    // is a Decimal object, so a fee of zero is still truthy and passes, while a missing one stops
    // here.
    if (!canPreview || !contact || !account || !amount || !net || !feeDecimal || !contact.currency)
      return;
    // Amounts are stored as decimal text so that later screens show and send the same figures. A
    // typed 12.5 is kept as "12.50" and a net of 12.345 as "12.35". The fee is written without
    // rounding, so it can carry more than two decimals.
    const draft = payoutDrafts.put({
      contact,
      reference,
      quote: {
        fromAmount: new Decimal(amount).toFixed(2),
        toAmount: net.toDecimalPlaces(2, Decimal.ROUND_HALF_UP).toFixed(2),
        contactId: contact.id,
        accountId: account.id,
        fee: feeDecimal.toFixed(),
        fromCurrency: account.currency,
        toCurrency: contact.currency,
      },
    });
    // Naira payouts skip the purpose step, so their draft reaches the review without a purpose;
    // `payoutTransferOf` fills in empty text there.
    router.push({
      pathname:
        contact.currency === 'NGN' ? '/(send)/payout/review-transfer' : '/(send)/payout/purpose',
      params: { draft },
    });
  };

  // The minimum is named only once the fee is no longer loading and the check has still failed.
  // Until then the button reads "Preview", though `canPreview` may keep it disabled.
  const buttonText =
    check.valid || feeInFlight || !contact?.currency ? 'Preview' : minimumText(contact.currency);
  const errorText = account
    ? payoutErrorText(check.error, payoutLimit.amount, account.currency)
    : '';

  return (
    <FlowScreen
      title="Enter amount"
      onBack={() => router.back()}
      footer={
        <Button
          text={buttonText}
          accessibilityLabel={buttonText}
          state={canPreview ? 'enabled' : 'disabled'}
          onPress={onPreview}
        />
      }
    >
      {account ? (
        <>
          <ExchangeInput
            icon="arrowDownPay"
            inputAmountLabel="You send"
            inputCurrency={account.currency}
            inputCurrencyAmount={amountText}
            handleAmountChange={(text) => setAmountText(amountFieldText(text, 2, decimalMark))}
            handleInputCurrencyChange={() =>
              router.push({
                pathname: '/modals/select-available-currencies',
                params: {
                  availableCurrencies: JSON.stringify(FUNDING_CURRENCIES),
                  type: 'PayoutAmountReferenceScreen',
                },
              })
            }
            outputAmountLabel="They receive"
            outputCurrency={contact?.currency}
            outputCurrencyAmount={net && net.greaterThan(0) ? net.toFixed(2) : undefined}
          />
          <Text variant="caption" color={palette.gray500}>
            {`Available balance: ${getCurrencySymbol(account.currency)}${account.availableBalance.toFixed(2)}`}
          </Text>
          {errorText ? (
            <Text textAlign="center" color={palette.red500} accessibilityRole="alert">
              {errorText}
            </Text>
          ) : null}
          {checksFailed ? (
            <Text textAlign="center" color={palette.red500} accessibilityRole="alert">
              We could not check the rate, fee and limits for this transfer. Please try again.
            </Text>
          ) : null}
          <ExchangeFees
            reverse
            depositAmount={gross}
            exchangeRate={exchangeRate}
            fee={feeDecimal ?? new Decimal(0)}
            feeCurrency={account.currency}
            sourceCurrency={account.currency}
            targetCurrency={contact?.currency}
            receiveText="They receive"
          />
        </>
      ) : (
        <Text textAlign="center" color={palette.gray500}>
          You need an active USD account to send a payout.
        </Text>
      )}
      <ReferenceTextField
        reference={reference}
        setReference={setReference}
        setReferenceValid={setReferenceValid}
      />
      <Text variant="caption" color={palette.gray500}>
        {`It usually takes ${times.expected} for the money to arrive, but it can take up to ${times.longest}.`}
      </Text>
    </FlowScreen>
  );
});
