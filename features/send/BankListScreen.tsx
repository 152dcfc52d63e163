/*
 * Shows a searchable list of payout banks for a currency, country and provider taken from the
 * route. The answer is sorted by name, and a tap writes the bank's id to the shared screen store
 * and goes back, so the earlier screen reads the choice from the store and not from a navigation
 * result. Until there's data the screen shows a spinner, or a message with a retry button when
 * loading failed.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useMemo } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { useGetPayoutBanks, type PayoutBank } from '@/data/hooks/contacts/useGetPayoutBanks';
import { useStores } from '@/data/store/useStores';
import { Button } from '@/design/classic/buttons/Button';
import { SearchScreenModal } from '@/design/classic/inputs/SearchScreenModal';
import { ModalWrapper } from '@/design/classic/screen/ModalWrapper';
import { Text } from '@/design/classic/text/Text';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';
import { Icon } from '@/design/icons/Icon';
import { useOnceOnly } from '@/features/pickers';
import { routeParam } from '@/shell/routing/routeParam';

import { bankLogos } from '@/features/send/bankLogos';

/**
 * A query parameter that occurs more than once arrives as an array, so each one goes through
 * routeParam before use.
 */
type Param = string | string[] | undefined;

/** The banks a payout partner offers in a country; the choice goes back to the recipient form. */
export function BankListScreen() {
  const params = useLocalSearchParams<{
    bankId?: Param;
    countryCode?: Param;
    currency?: Param;
    category?: Param;
  }>();
  const router = useRouter();
  const { screenStateStore } = useStores();
  // The bank picked earlier, if there is one; it's used to mark the matching row with a check.
  const chosen = routeParam(params.bankId);
  // The country code is put into upper case here, so "ng" and "NG" make the same request. The
  // route calls the provider "category".
  const banks = useGetPayoutBanks(
    {
      currency: routeParam(params.currency),
      countryCode: routeParam(params.countryCode)?.toUpperCase(),
      provider: routeParam(params.category),
    },
    true,
  );
  // The array is copied first because sort works in place and would reorder the query's cached
  // data for other readers. The memo keeps the same array until the data changes.
  const sorted = useMemo(
    () => [...(banks.data ?? [])].sort((a, b) => a.name.localeCompare(b.name)),
    [banks.data],
  );
  // The id is stored before going back so that it's in place when the form is seen again. Running
  // this twice would call router.back twice and could leave the form too, hence the useOnceOnly
  // wrapper.
  const choose = useOnceOnly((bank: PayoutBank) => {
    screenStateStore.setBankId(bank.id);
    router.back();
  });
  // The test is on data and not on the error flag, so a failed refresh leaves banks that are
  // already loaded on screen.
  if (!banks.data) {
    return (
      <ModalWrapper title="Choose bank" rightIcon="cross" onRightPress={() => router.back()}>
        {banks.isError ? (
          <View style={styles.notice}>
            <Text textAlign="center" color={palette.red500} accessibilityRole="alert">
              The banks could not be loaded. Please try again.
            </Text>
            <Button
              text="Try again"
              accessibilityLabel="Try again"
              variant="secondary"
              onPress={() => void banks.refetch()}
            />
          </View>
        ) : (
          <ActivityIndicator accessibilityLabel="Loading banks" color={palette.red500} />
        )}
      </ModalWrapper>
    );
  }
  // The search ignores case and matches anywhere in the name, so "bank" finds "First Bank". It
  // filters the sorted array, which keeps the alphabetical order in the results.
  return (
    <ModalWrapper title="Choose bank" rightIcon="cross" onRightPress={() => router.back()}>
      <SearchScreenModal
        // The searchable list reads its rows when it is first drawn: a new answer draws it anew.
        key={banks.dataUpdatedAt}
        data={sorted}
        placeholder="Search"
        selectedItem={chosen}
        keyExtractor={(bank) => bank.id}
        filter={(term) =>
          sorted.filter((bank) => bank.name.toLowerCase().includes(term.toLowerCase()))
        }
        renderItem={(bank) => {
          // Logos are looked up by bank id, and a bank without an entry gets a generic icon of the
          // same 36 point size, so the names stay aligned.
          const logo = bankLogos[bank.id];
          return (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={bank.name}
              onPress={() => choose(bank)}
              style={styles.row}
            >
              {logo ? (
                <Image testID="bank-logo" source={logo} style={styles.logo} />
              ) : (
                <Icon testID="bank-logo-missing" icon="world" size={36} color={palette.gray500} />
              )}
              <View style={styles.name}>
                <Text>{bank.name}</Text>
              </View>
              {bank.id === chosen ? (
                <Icon icon="checkCircleFilled" size={20} color={palette.red500} />
              ) : null}
            </Pressable>
          );
        }}
      />
    </ModalWrapper>
  );
}

/**
 * The logo radius is half of its 36 point side, which makes a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingVertical: spacing.xs },
  logo: { width: 36, height: 36, borderRadius: 18 },
  name: { flex: 1 },
  notice: { gap: spacing.md, paddingTop: spacing.lg },
});
