/*
 * Shows the currencies as a searchable sheet and hands the tapped code back through the
 * screen-state store. The route parameter "currency" marks the current choice and also feeds the
 * building of the rows, while "type" names the slot that receives the result. Search works on
 * those same rows, and a tap stores the code before the sheet closes, so the caller can read it as
 * soon as it is in front again.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useStores } from '@/data/store/useStores';
import type { CountryCurrency } from '@/domain/currency/countryCurrencies';
import { SearchScreenModal } from '@/design/classic/inputs/SearchScreenModal';
import { ModalWrapper } from '@/design/classic/screen/ModalWrapper';
import { Text } from '@/design/classic/text/Text';
import { colors } from '@/design/classic/tokens/colors';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';
import { Icon } from '@/design/icons/Icon';
import { isIconRegistryKey } from '@/design/icons/iconRegistry';
import { currencyRows, searchCurrencyRows } from '@/features/pickers/currencyRows';
import { useOnceOnly } from '@/features/pickers/useOnceOnly';
import { routeParam } from '@/shell/routing/routeParam';

type Param = string | string[] | undefined;
/**
 * The currency code is the row's identity, so the rows must hold each currency once; two rows with
 * one code would share a key.
 */
const keyOf = (row: CountryCurrency) => row.currencyCode;

/** "Choose currency": the exchanged currencies; a tap goes into the caller's slot. */
export function CurrencyListScreen() {
  const router = useRouter();
  const params = useLocalSearchParams<{ type?: Param; currency?: Param }>();
  const { screenStateStore } = useStores();
  const type = routeParam(params.type);
  // Compared as it stands with the rows' currency codes, so a caller must pass it in the same
  // case: "eur" would not mark a row whose code is "EUR".
  const current = routeParam(params.currency);
  const rows = useMemo(() => currencyRows(current), [current]);

  // Limited to one run, since each run goes back one screen and a double tap could otherwise close
  // the caller as well.
  const choose = useOnceOnly((code: string) => {
    screenStateStore.setCurrency(type, code);
    router.back();
  });

  const renderItem = (row: CountryCurrency) => {
    // The flag belongs to the row's country, not its currency. Icon keys are looked up in lower
    // case, "GB" as "gb", and a country without a registered flag passes undefined as the icon.
    const flag = row.countryCode.toLowerCase();
    const selected = row.currencyCode === current;
    // The same text is drawn and read aloud: code "EUR" with the name "Euro" gives "EUR - Euro".
    const label = `${row.currencyCode} - ${row.currencyName}`;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ selected }}
        onPress={() => choose(row.currencyCode)}
        style={[styles.row, selected ? styles.selected : null]}
      >
        <View style={styles.left}>
          <Icon icon={isIconRegistryKey(flag) ? flag : undefined} size={36} />
          <Text text={label} variant="bodyLMedium" style={styles.name} />
        </View>
        {selected ? <Icon icon="checkCircleFilled" size={24} color={palette.stone900} /> : null}
      </Pressable>
    );
  };

  return (
    <ModalWrapper title="Choose currency" rightIcon="cross" onRightPress={() => router.back()}>
      <SearchScreenModal<CountryCurrency>
        placeholder="Search currencies"
        data={rows}
        keyExtractor={keyOf}
        filter={(term) => searchCurrencyRows(rows, term)}
        renderItem={renderItem}
        selectedItem={current}
      />
    </ModalWrapper>
  );
}

/**
 * The selected background comes after the row style in the style array, and the later entry wins,
 * so it replaces the row's plain background.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 8,
    backgroundColor: colors.background,
    paddingVertical: 14,
    paddingHorizontal: spacing.xs,
  },
  selected: { backgroundColor: palette.stone100 },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  name: { marginLeft: spacing.sm, flexShrink: 1 },
});
