/*
 * Lists card currencies with a search field and writes the picked code into a shared store instead
 * of returning it through the route. The caller passes the current currency, whether to filter the
 * list, and the slot to write to. A tap stores the code and closes the modal, and the screen below
 * sees the change through the store. Closing with the cross writes nothing.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useStores } from '@/data/store/useStores';
import { SearchScreenModal } from '@/design/classic/inputs/SearchScreenModal';
import { ModalWrapper } from '@/design/classic/screen/ModalWrapper';
import { Text } from '@/design/classic/text/Text';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';
import { CountryFlag } from '@/design/icons/CountryFlag';
import { IconSvg } from '@/design/icons/IconSvg';
import type { CountryCurrency } from '@/domain/currency/countryCurrencies';
import { cardCurrencyRows, searchCardCurrencies } from '@/features/cards/deposit/cardCurrencyRows';
import { routeParam } from '@/shell/routing/routeParam';

/** The currency of the paying card; the choice goes into the slot the caller names. */
export function CardCurrencyListScreen() {
  const params = useLocalSearchParams<{
    selectedCurrency?: string;
    filterSupported?: string;
    type?: string;
  }>();
  const selectedCurrency = routeParam(params.selectedCurrency);
  // Route parameters are text, so the flag is compared with the word "true" below; any other
  // value, or none, counts as false.
  const filterSupported = routeParam(params.filterSupported);
  const type = routeParam(params.type);
  const router = useRouter();
  const { screenStateStore } = useStores();
  // The search filters this same array, so it is rebuilt only when the current currency or the
  // flag changes.
  const rows = useMemo(
    () => cardCurrencyRows(selectedCurrency, filterSupported === 'true'),
    [selectedCurrency, filterSupported],
  );

  const renderItem = (row: CountryCurrency) => {
    // Compared with the route parameter, not the store: the mark shows what was current when the
    // list opened. Rows that share a currency code are all marked.
    const selected = row.currencyCode === selectedCurrency;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${row.currencyCode} - ${row.currencyName}`}
        accessibilityState={{ selected }}
        style={[styles.row, selected ? styles.selected : null]}
        onPress={() => {
          // The slot name comes from the caller. For the deposit screen it is `SOURCE_SLOT`, the
          // same slot its billing-address effect fills with a default.
          screenStateStore.setCurrency(type, row.currencyCode);
          router.back();
        }}
      >
        <View style={styles.left}>
          <CountryFlag currency={row.currencyCode} size={24} />
          <Text text={`${row.currencyCode} - ${row.currencyName}`} />
        </View>
        {selected ? <IconSvg icon="tick" size={18} /> : null}
      </Pressable>
    );
  };

  // The row key joins currency and country, since the currency code alone would clash if two
  // countries in the list shared a currency.
  return (
    <ModalWrapper title="Choose currency" rightIcon="cross" onRightPress={() => router.back()}>
      <SearchScreenModal<CountryCurrency>
        data={rows}
        filter={(term) => searchCardCurrencies(rows, term)}
        keyExtractor={(row) => `${row.currencyCode}-${row.countryCode}`}
        renderItem={renderItem}
        placeholder="Search currencies"
      />
    </ModalWrapper>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: spacing.sm, borderRadius: 8 },
  selected: { backgroundColor: palette.stone100 },
  left: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
});
