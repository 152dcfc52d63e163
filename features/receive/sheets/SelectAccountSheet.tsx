/*
 * Lists the signed-in customer's accounts and writes the currency of the one tapped into a shared
 * store slot, which is how the choice reaches the screens that read it. The sheet passes no result
 * back through the route. The same slot supplies the mark on opening, so an earlier pick is shown
 * as chosen.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { useGetUserAccounts } from '@/data/hooks/user/useGetUserAccounts';
import { useStores } from '@/data/store/useStores';
import { AccountStatus } from '@/domain/account/AccountStatus';
import type { AccountSummary } from '@/domain/account/AccountSummary';
import { colors } from '@/design/classic/tokens/colors';
import { AccountSelector } from '@/design/pickers/AccountSelector';
import { useDismissKeyboardOnFocus } from '@/platform/useDismissKeyboardOnFocus';
import { routeParam } from '@/shell/routing/routeParam';

const SLOT = 'ReceiveNewTargetCurrencyScreen';

/** The receiving account of the bank details: every own account, with the chosen one marked. */
export const SelectAccountSheet = observer(function SelectAccountSheet() {
  useDismissKeyboardOnFocus();
  const router = useRouter();
  const params = useLocalSearchParams<{ currencyCode?: string | string[] }>();
  const { authenticationStore, screenStateStore } = useStores();
  const accounts = useGetUserAccounts(authenticationStore.accessToken);
  // A pick held in the store beats the route parameter, since the parameter still names the
  // currency the sheet was opened with. The id below stays undefined until the accounts load, or
  // when none has that currency.
  const marked =
    screenStateStore.ReceiveNewTargetCurrencyScreen.currencyCode ??
    routeParam(params.currencyCode) ??
    'GBP';
  const selectedAccountId = accounts.data?.find((account) => account.currency === marked)?.id;

  const choose = (account: AccountSummary) => {
    screenStateStore.setCurrency(SLOT, account.currency);
    router.back();
    // An account waiting for a document leads on to its upload, once the sheet is closed.
    if (account.accountStatus === AccountStatus.NEED_JUSTIFICATION) {
      router.push({ pathname: '/upload-poa', params: { featureRequested: 'ACCOUNTS' } });
    }
  };

  return (
    <View style={{ backgroundColor: colors.background }}>
      <AccountSelector
        accounts={accounts.data}
        selectedAccountId={selectedAccountId}
        handleAccountChange={choose}
      />
    </View>
  );
});
