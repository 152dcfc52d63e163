/*
 * Lists the customer's accounts to switch between and, once the available currencies have loaded,
 * the currencies an account can be requested in. Picking an account goes through choose, which may
 * switch the active account in accountStore and then leaves the sheet. Picking a currency goes
 * through request, which either opens the new account directly or sends the customer to the
 * document upload. Both handlers close the sheet before anything else is shown.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { useMemo, useRef } from 'react';
import { View } from 'react-native';

import { systemAlert } from '@/platform/systemAlert';

import { useGetCurrenciesDocRequirements } from '@/data/hooks/accounts/useGetCurrenciesDocRequirements';
import { useMutateOpenNewBankingAccount } from '@/data/hooks/accounts/useMutateOpenNewBankingAccount';
import type { AccountSummary } from '@/data/hooks/user/formatListUserAccounts';
import { useGetAvailableCurrencies } from '@/data/hooks/user/useGetAvailableCurrencies';
import { useGetOnboardingStatus } from '@/data/hooks/onboarding/useGetOnboardingStatus';
import { useGetUnsupportedFeatures } from '@/data/hooks/user/useGetUnsupportedFeatures';
import { useGetUserAccounts } from '@/data/hooks/user/useGetUserAccounts';
import { useGetUserCurrency } from '@/data/hooks/user/useGetUserCurrency';
import { useStores } from '@/data/store/useStores';
import type { Currency } from '@/domain/account/Currency';
import { AccountRequestor } from '@/design/pickers/AccountRequestor';
import { AccountSelector } from '@/design/pickers/AccountSelector';
import { useDismissKeyboardOnFocus } from '@/platform/useDismissKeyboardOnFocus';
import { routeParam } from '@/shell/routing/routeParam';

import { requestableCurrencies } from '@/features/home';

export const accountRequestedText = (currency: string) =>
  `Account with ${currency} was requested, and will be created in the coming few minutes.`;

/** Choose the active account, or ask for an account in a currency not held yet. */
export const SwitchAccountsModal = observer(function SwitchAccountsModal() {
  useDismissKeyboardOnFocus();
  const router = useRouter();
  const params = useLocalSearchParams<{ excludeCurrencies?: string | string[] }>();
  // Read as one string and tested with includes below, so a value such as 'EUR,GBP' leaves out the
  // accounts of both currencies.
  const exclude = routeParam(params.excludeCurrencies) ?? '';
  const { accountStore, authenticationStore } = useStores();
  const accessToken = authenticationStore.accessToken;
  const accountsQuery = useGetUserAccounts(accessToken);
  const available = useGetAvailableCurrencies({ accessToken, enabled: true });
  const onboardingCurrencies = useGetUserCurrency().data?.currencies;
  const unsupported = useGetUnsupportedFeatures();
  const onboardingStatus = useGetOnboardingStatus().data;
  const requirements = useGetCurrenciesDocRequirements().data;
  const { mutateAsync } = useMutateOpenNewBankingAccount();
  // A ref rather than state: it changes at once, so a second tap sees it without waiting for a
  // render.
  const requesting = useRef(false);

  const accounts = useMemo(
    () => (accountsQuery.data ?? []).filter((account) => !exclude.includes(account.currency)),
    [accountsQuery.data, exclude],
  );
  // Computed from the filtered accounts, not from the raw query result; a query still loading
  // passes undefined for its list.
  const currencies = requestableCurrencies({
    available: available.data?.data,
    accounts,
    unsupported: unsupported.data,
    onboardingCurrencies,
  });

  const choose = (account: AccountSummary) => {
    // An account in any other status is ignored, and the sheet stays open.
    if (account.accountStatus !== 'ACTIVE' && account.accountStatus !== 'NEED_JUSTIFICATION') return;
    // Choosing the account that is already active skips the switch but still closes the sheet.
    if (account.id !== accountStore.account?.id) {
      accountStore.switchActiveAccount({ accountId: account.id });
    }
    // The sheet closes first, so the upload does not open over it and back leads past it.
    router.back();
    if (account.accountStatus === 'NEED_JUSTIFICATION') {
      router.push({ pathname: '/upload-poa', params: { featureRequested: 'ACCOUNTS' } });
    }
  };

  // The upload is skipped when proof is already recorded (poa is true) or when the currency's
  // record has an empty requirements list. Requirements that have not loaded count as none found,
  // so the customer goes to the upload. For example, EUR with an empty list is requested directly,
  // while EUR with one entry opens the upload with data set to EUR.
  const request = async (currency: string) => {
    const readyAtOnce =
      onboardingStatus?.poa === true ||
      (requirements ?? []).some(
        (record) => record.currency === currency && record.requirements.length === 0,
      );
    if (!readyAtOnce) {
      router.back();
      router.push({ pathname: '/upload-poa', params: { featureRequested: 'ACCOUNTS', data: currency } });
      return;
    }
    // One request per tap, and the promise only once the service has taken it.
    if (requesting.current) return;
    // Set before the await, and released in the finally block, so a failed request can be tried
    // again.
    requesting.current = true;
    router.back();
    try {
      await mutateAsync({ currency: currency as Currency });
      systemAlert(accountRequestedText(currency));
    } catch {
      // The request policy shows the service's message.
    } finally {
      requesting.current = false;
    }
  };

  return (
    <View>
      <AccountSelector
        accounts={accounts}
        selectedAccountId={accountStore.account?.id}
        handleAccountChange={choose}
      />
      {available.data ? (
        <AccountRequestor currencies={currencies} handleAccountPress={(code) => void request(code)} />
      ) : null}
    </View>
  );
});
