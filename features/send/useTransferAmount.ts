import { Decimal } from 'decimal.js';
import { useMemo, useState } from 'react';

import { useGetTransactionLimits } from '@/data/hooks/accounts/useGetTransactionLimits';
import { useGetTransactionWarning } from '@/data/hooks/accounts/useGetTransactionWarning';
import { useAccounts } from '@/data/hooks/user/useAccounts';
import { useGetFeeInfo } from '@/data/hooks/transfers/useGetFeeInfo';
import { useStores } from '@/data/store/useStores';
import { formatMoney } from '@/domain/format/formatMoney';
import { getCurrencySymbol } from '@/domain/format/getCurrencySymbol';
import {
  amountAsTyped,
  sanitizeCurrencyInput,
  amountFieldText,
} from '@/domain/format/sanitizeCurrencyInput';
import { numberFormat } from '@/platform/numberFormat';

import type { TransferContact } from '@/features/send/recipientRecords';
import { checkTransferAmount } from '@/features/send/transferAmountChecks';
import type { BankTransferDetails } from '@/features/send/TransferDetails';

/** The amount step of a bank transfer: paying account, typed amount, quoted fee and checks. */
export function useTransferAmount(contact: TransferContact | undefined) {
  useAccounts();
  const { accountStore } = useStores();
  const account = accountStore.availableAccounts.find(
    (candidate) => candidate.currency === contact?.currency,
  );
  const accountId = account?.id;

  const warning = useGetTransactionWarning({ accountId, transactionType: 'EXTERNAL_TRANSFER' });
  const fee = useGetFeeInfo({ accountId, contactId: contact?.id });
  const limit = useGetTransactionLimits({
    accountId,
    trustLimitType: 'PAYOUT',
    trustLimitPeriod: 'SINGLE_TRANSACTION',
  });

  // The field shows the cleaned amount itself, so what it shows is what is checked and sent.
  const [amountText, setAmountText] = useState('');
  const [reference, setReference] = useState('');
  const [referenceValid, setReferenceValid] = useState(false);
  const { decimalMark } = numberFormat;
  const cleaned = sanitizeCurrencyInput(amountText, 2, decimalMark);
  const amount = cleaned === '' ? undefined : cleaned;

  const onAmountChange = (text: string) => setAmountText(amountFieldText(text, 2, decimalMark));

  const onMax = () => {
    if (!account) return;
    // The app writes money with "." whatever the phone's own mark.
    const written = formatMoney(account.availableBalance, account.currency);
    const balance = sanitizeCurrencyInput(written.replace(getCurrencySymbol(account.currency), ''), 2);
    setAmountText(amountAsTyped(balance, decimalMark));
  };

  // A reply without an amount is read as a fee of 0 (see formatFeeInfo); none while unanswered.
  const feeDecimal = fee.data?.amount;
  const check = checkTransferAmount({
    amount,
    account,
    warning: warning.data,
    limit: limit.data,
    fee: feeDecimal,
  });

  // A check that could not be made is no pass: a failed fee, warning or limit request keeps
  // Preview shut rather than letting the transfer through as "no fee, no limit".
  const checksAnswered = fee.isSuccess && warning.isSuccess && limit.isSuccess;
  const checksFailed = fee.isError || warning.isError || limit.isError;

  const canPreview =
    !!account && checksAnswered && check.amountValid && !check.outcome && referenceValid;

  const details = useMemo<BankTransferDetails | undefined>(() => {
    if (!account || !contact || amount === undefined || !feeDecimal) return undefined;
    return {
      amount: new Decimal(amount).toFixed(2),
      contactId: contact.id,
      accountId: account.id,
      fee: feeDecimal.toFixed(),
      currency: account.currency,
    };
  }, [account, contact, amount, feeDecimal]);

  return {
    account,
    amount,
    amountText,
    onAmountChange,
    onMax,
    reference,
    setReference,
    setReferenceValid,
    check,
    fee: fee.data,
    feeDecimal,
    checksFailed,
    canPreview,
    details,
  };
}
