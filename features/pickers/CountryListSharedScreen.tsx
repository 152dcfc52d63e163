/*
 * Shows the searchable country list and returns the choice through shared state instead of a
 * navigation result. Route parameters name the current country, the codes to disable, whether
 * refused countries count, and the store slot to fill. From them a memoised list of codes is
 * built; rows look up name and flag by code as they are drawn. A tap writes to the slot first and
 * then goes back, so the caller finds the new value on return.
 */
import { useIsFocused, useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useMemo, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FATF_BLACKLISTED_COUNTRIES } from '@/domain/constants/FATF_BLACKLISTED_COUNTRIES';
import { useStores } from '@/data/store/useStores';
import { useEscape } from '@/design/accessibility/useEscape';
import { SearchScreenModal } from '@/design/classic/inputs/SearchScreenModal';
import { countryTable, getCountryByCode } from '@/domain/countryTable';
import { Text } from '@/design/classic/text/Text';
import { colors } from '@/design/classic/tokens/colors';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';
import { typography } from '@/design/classic/tokens/typography';
import { Icon } from '@/design/icons/Icon';
import { isIconRegistryKey } from '@/design/icons/iconRegistry';
import { buildCountryList, searchCountries } from '@/features/pickers/buildCountryList';
import { useOnceOnly } from '@/features/pickers/useOnceOnly';
import { parseCodeList } from '@/shell/routing/parseCodeList';
import { routeParam } from '@/shell/routing/routeParam';

/**
 * A parameter repeated in the address arrives as an array, so each one goes through routeParam
 * before use.
 */
type Param = string | string[] | undefined;
type Params = {
  countryCode?: Param;
  type?: Param;
  filterSupported?: Param;
  disabledCountryCodes?: Param;
};

const keyOf = (code: string) => code;

/**
 * The body of every country picker: all countries with flag and name, the current choice first,
 * searchable; a tap writes the lower-case code into the caller's screen-state slot and goes back.
 */
export function CountryListSharedScreen() {
  const params = useLocalSearchParams<Params>();
  const router = useRouter();
  const { screenStateStore } = useStores();
  // Lower case to match the codes of the list: "GB" becomes "gb", without which the current
  // country would get no check mark.
  const countryCode = routeParam(params.countryCode)?.toLowerCase();
  const type = routeParam(params.type);
  // Presence decides, not the value: any text routeParam returns switches this on, even "false".
  // To leave it off, omit the parameter.
  const filterSupported = routeParam(params.filterSupported) !== undefined;
  // Kept as text until inside the memo: equal strings compare as equal, while an array parsed on
  // each render would be a new dependency and rebuild the list each time.
  const disabledText = routeParam(params.disabledCountryCodes);

  const codes = useMemo(
    () =>
      buildCountryList(countryTable, {
        countryCode,
        filterSupported,
        disabledCountryCodes: parseCodeList(disabledText),
        refusedCodes: FATF_BLACKLISTED_COUNTRIES,
      }),
    [countryCode, filterSupported, disabledText],
  );

  // Escape leaves the list as its back arrow does, while it is the screen in front
  const page = useRef<View>(null);
  const focused = useIsFocused();
  // Kept stable by useCallback, so useEscape gets the same function on each render as long as the
  // router is the same.
  const leave = useCallback(() => {
    router.back();
    return true;
  }, [router]);
  useEscape(leave, page, focused);

  // Limited to one run because a second quick tap would call router.back() again and could leave
  // the caller's screen too. Without a type there is no slot to write, but the list still closes.
  const choose = useOnceOnly((code: string) => {
    if (type) screenStateStore.setCountry(type, code);
    router.back();
  });

  const renderItem = (code: string) => {
    const country = getCountryByCode(code);
    // A code that the table doesn't know is shown in capitals, "xx" as "XX", so the row still has
    // a visible and spoken name.
    const name = country?.name ?? code.toUpperCase();
    // Refusal applies only when filterSupported is on; elsewhere the same country can be chosen. A
    // refused row is faded and can't be pressed.
    const refused = filterSupported && FATF_BLACKLISTED_COUNTRIES.includes(code);
    const current = code === countryCode;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        accessibilityState={{ disabled: refused, selected: current }}
        disabled={refused}
        onPress={() => choose(code)}
        style={styles.row}
      >
        <View style={styles.left}>
          <Icon
            icon={isIconRegistryKey(code) ? code : undefined}
            size={36}
            style={refused ? styles.refusedFlag : undefined}
          />
          <Text
            text={name}
            fontFamily={typography.primary.medium}
            color={refused ? palette.stone300 : colors.text}
            style={styles.name}
          />
        </View>
        {current ? (
          <Icon
            icon="checkCircleFilled"
            size={24}
            color={palette.red500}
            accessibilityLabel="Selected"
          />
        ) : null}
      </Pressable>
    );
  };

  // The search gets the codes already built above, not the whole table, so it works within the
  // same filtered list that is shown without a term.
  return (
    <View ref={page} style={styles.page}>
      <SearchScreenModal<string>
        placeholder="Search"
        data={codes}
        keyExtractor={keyOf}
        filter={(term) => searchCountries(codes, term, getCountryByCode)}
        renderItem={renderItem}
        selectedItem={countryCode}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.sm,
    borderRadius: 8,
    backgroundColor: colors.background,
    paddingVertical: 14,
    paddingHorizontal: spacing.xs,
  },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  refusedFlag: { opacity: 0.3 },
  name: { marginLeft: spacing.sm, flexShrink: 1 },
});
