import { useGetAccountDetails } from '@/data/hooks/accounts/useGetAccountDetails';
import { useStores } from '@/data/store/useStores';
import { DepositMethod } from '@/domain/account/DepositMethod';

import { bankDetailRows } from '@/features/receive/bankDetailRows';

export type ReceiveDetailsParams = {
  depositMethod?: string;
  countryCode?: string;
  fromCurrency?: string;
  toCurrency?: string;
  sender?: string;
};

/**
 * The currencies and rows the bank-details screen shows. An account picked on the sheet wins
 * over the one the caller passed; for the customer's own transfer the payer pays in that same
 * currency, so a new pick changes both sides of the request.
 */
export function useReceiveDetails(params: ReceiveDetailsParams) {
  const { screenStateStore } = useStores();
  const toCurrency =
    screenStateStore.ReceiveNewTargetCurrencyScreen.currencyCode ?? params.toCurrency;
  const fromCurrency =
    params.depositMethod === DepositMethod.BANK_TRANSFER ? toCurrency : params.fromCurrency;
  const details = useGetAccountDetails({
    from_country: params.countryCode,
    from_currency: fromCurrency,
    to_currency: toCurrency,
    depositor_type: params.sender,
  });
  return {
    toCurrency,
    fromCurrency,
    record: details.data,
    rows: bankDetailRows(details.data),
    isLoading: details.isLoading,
  };
}
