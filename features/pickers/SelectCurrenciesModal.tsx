/*
 * Turns two route parameters into a column of currency codes and hands the tapped one to a slot in
 * the screen state store. The source of the codes is picked afresh on each render: the customer's
 * accounts when a list or a slot is named, otherwise the server query. Being a MobX observer, the
 * sheet redraws when the accounts or the access token it reads change. The result travels back
 * through the store, not through navigation, so the opening screen has to read the same slot.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { useGetAvailableCurrencies } from '@/data/hooks/user/useGetAvailableCurrencies';
import { useStores } from '@/data/store/useStores';
import { LoadingOverlay } from '@/design/classic/LoadingOverlay';
import { opacityToHex } from '@/design/classic/color/opacityToHex';
import { Text } from '@/design/classic/text/Text';
import { borders } from '@/design/classic/tokens/borders';
import { colors } from '@/design/classic/tokens/colors';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';
import { CountryFlag } from '@/design/icons/CountryFlag';
import { useDismissKeyboardOnFocus } from '@/platform/useDismissKeyboardOnFocus';
import { useOnceOnly } from '@/features/pickers/useOnceOnly';
import { parseCodeList } from '@/shell/routing/parseCodeList';
import { routeParam } from '@/shell/routing/routeParam';

/**
 * A key repeated in a URL arrives as an array, so both values go through routeParam before they
 * are used.
 */
type Params = { currencyList?: string | string[]; type?: string | string[] };

// Callers that name no slot (the limits screen) read the shared one.
const DEFAULT_SLOT = 'CountryCurrencyScreen';

/**
 * A Set keeps insertion order, so each code stays at its first place: USD, GBP, USD becomes USD,
 * GBP. The codes are also the React keys of the rows, which must not repeat.
 */
function unique(codes: readonly string[]): string[] {
  return [...new Set(codes)];
}

/**
 * The sheet of "/modals/select-currencies": the customer's own account currencies (only those
 * of `currencyList` when given), or the currencies the server lets them open when the caller
 * names no slot. A tap goes into the slot and the sheet closes.
 */
export const SelectCurrenciesModal = observer(function SelectCurrenciesModal() {
  useDismissKeyboardOnFocus();
  const params = useLocalSearchParams<Params>();
  const router = useRouter();
  const { accountStore, authenticationStore, screenStateStore } = useStores();
  const listText = routeParam(params.currencyList);
  const type = routeParam(params.type);

  // Hooks must run on every render, so the query is switched by `enabled` instead of being called
  // conditionally. Naming a slot keeps it from being sent.
  const available = useGetAvailableCurrencies({
    accessToken: authenticationStore.accessToken,
    enabled: !type,
  });

  // One entry per account, so two accounts in the same currency give the code twice until unique()
  // runs.
  const ownCurrencies = accountStore.accounts.map((account) => account.currency as string);
  let codes: string[];
  // Compared with undefined and not by truthiness: a present but empty text would still count as a
  // list. Filtering the customer's own codes keeps account order, so accounts USD, GBP, EUR with a
  // list of EUR, GBP show GBP, then EUR.
  if (listText !== undefined) {
    const wanted = new Set(parseCodeList(listText));
    codes = unique(ownCurrencies).filter((code) => wanted.has(code));
  } else if (type) {
    codes = unique(ownCurrencies);
  } else {
    // Empty until the response arrives; the loading overlay covers the sheet meanwhile.
    codes = unique(available.data?.data ?? []);
  }

  // The slot is written before going back, so the choice is already there when the screen below
  // shows again. `||` sends an empty type to the shared slot too, matching the truthiness tests on
  // type above.
  const choose = useOnceOnly((code: string) => {
    screenStateStore.setCurrency(type || DEFAULT_SLOT, code);
    router.back();
  });

  return (
    <View style={styles.sheet}>
      <Text
        text="Select currencies"
        variant="bodyLSemibold"
        textAlign="center"
        accessibilityRole="header"
        style={styles.title}
      />
      {/* A handful of currencies at most: a plain column lets the sheet size itself to it. */}
      <View style={styles.column}>
        {codes.map((code) => (
          <Pressable
            key={code}
            accessibilityRole="button"
            accessibilityLabel={code}
            onPress={() => choose(code)}
            style={styles.row}
          >
            <View style={styles.flag}>
              <CountryFlag currency={code} />
            </View>
            <Text text={code} variant="bodyXLMedium" />
          </Pressable>
        ))}
      </View>
      {!type && available.isLoading ? <LoadingOverlay /> : null}
    </View>
  );
});

/**
 * The flag's radius is half its 40 by 40 size, and `overflow: 'hidden'` clips the image to that
 * circle. The row's border colour is a hex colour with an alpha suffix appended, so palette.gray
 * has to be a six-digit hex value.
 */
const styles = StyleSheet.create({
  sheet: { position: 'relative', backgroundColor: colors.background },
  title: { marginTop: spacing.xs },
  column: {
    paddingVertical: spacing.xl,
    paddingHorizontal: spacing.mlg,
    alignItems: 'flex-start',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    paddingVertical: 10,
    paddingLeft: spacing.sm,
    marginBottom: spacing.xs,
    gap: spacing.sm,
    backgroundColor: colors.background,
    borderRadius: borders.radius.md,
    borderWidth: borders.width.thin,
    borderColor: `${palette.gray}${opacityToHex(0.12)}`,
  },
  flag: {
    width: 40,
    height: 40,
    borderRadius: 20,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
