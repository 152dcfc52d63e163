import { useEffect } from 'react';

import { useGetAccountDetails } from '@/data/hooks/accounts/useGetAccountDetails';
import { useGetAvailableCurrencies } from '@/data/hooks/user/useGetAvailableCurrencies';
import { getDefaultInputs } from '@/data/store/getDefaultInputs';
import { useStores } from '@/data/store/useStores';
import { ContactCurrency } from '@/domain/account/ContactCurrency';
import { DepositorType } from '@/domain/account/DepositorType';

import {
  fxDetailRows,
  requiredDetailsToReceive,
} from '@/features/receive/requiredDetailsToReceive';

const SLOT = 'CountryCurrencyScreen';
const isContactCurrency = (code: string): code is ContactCurrency =>
  (Object.values(ContactCurrency) as string[]).includes(code);
const asDepositor = (value: string | undefined): DepositorType | undefined =>
  (Object.values(DepositorType) as string[]).includes(value ?? '')
    ? (value as DepositorType)
    : undefined;

/**
 * The payer and the details for them. The payer's country and currency are shared with other
 * payer forms and remembered per kind of sender, so the next visit starts where this one ended.
 */
export function useFxAccountDetails(params: { sender?: string; countryCode?: string }) {
  const { accountStore, appUsabilityStore, authenticationStore, screenStateStore } = useStores();
  const sender = asDepositor(params.sender);
  const remembered = getDefaultInputs({ sender, contactsInputs: appUsabilityStore.contactsInputs });
  const available = useGetAvailableCurrencies({
    accessToken: authenticationStore.accessToken,
    enabled: true,
  });
  const slot = screenStateStore.CountryCurrencyScreen;

  const payerCountry = slot.countryCode ?? params.countryCode ?? remembered?.country ?? 'gb';
  const payerCurrency: string =
    slot.currencyCode ?? remembered?.currency ?? available.data?.data?.[0] ?? 'GBP';
  const receiveCurrency: string =
    screenStateStore.ReceiveNewTargetCurrencyScreen.currencyCode ??
    accountStore.account?.currency ??
    'GBP';

  // Until the open currencies answer, the payer currency is only a stand-in; seeding the
  // shared slot with it would hide the real first choice for good.
  const settled = !available.isLoading;
  useEffect(() => {
    if (!settled) return;
    const remember = (country: string, currency: ContactCurrency) => {
      if (!sender) return;
      appUsabilityStore.setContactsInputs({
        ...appUsabilityStore.contactsInputs,
        [sender]: { country, currency },
      });
    };
    screenStateStore.setCurrency(SLOT, payerCurrency);
    const heldCountry = screenStateStore.CountryCurrencyScreen.countryCode;
    if (heldCountry && isContactCurrency(payerCurrency)) remember(heldCountry, payerCurrency);
    screenStateStore.setCountry(SLOT, payerCountry);
    if (isContactCurrency(payerCurrency)) remember(payerCountry, payerCurrency);
    // Only a change of the payer seeds and remembers again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [payerCurrency, payerCountry, settled]);

  const details = useGetAccountDetails({
    from_country: payerCountry,
    from_currency: payerCurrency,
    to_currency: receiveCurrency,
    depositor_type: sender,
  });
  const rail = requiredDetailsToReceive(payerCountry, payerCurrency, receiveCurrency);
  const isLoading = details.isLoading || available.isLoading;
  const rows = fxDetailRows(details.data, rail);

  return {
    sender,
    payerCountry,
    payerCurrency,
    receiveCurrency,
    rows,
    isLoading,
    unsupported: !details.data || rail === 'error' || isLoading,
  };
}
