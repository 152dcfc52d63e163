/*
 * Collects the amount, card currency and billing address of a deposit and sends the customer on
 * with a fixed quote. The inputs live in different places: the amount in the deposit context, both
 * currencies in named slots of the screen store, and the chosen address in a route parameter.
 * Effects copy the address id into the context and fill the currency slots with defaults, while
 * the pickers overwrite those slots later. The quote hook supplies the figures shown and the
 * request body. "Continue" freezes that body before the fee screen opens.
 */
import { useLocalSearchParams, useNavigation, useRouter } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { useGetBillingAddresses } from '@/data/hooks/billing/useGetBillingAddresses';
import { useGetFeatureFlag } from '@/data/hooks/user/useGetFeatureFlag';
import { useStores } from '@/data/store/useStores';
import { Button } from '@/design/classic/buttons/Button';
import { Divider } from '@/design/classic/Divider';
import { ModalWrapper } from '@/design/classic/screen/ModalWrapper';
import { MAX_FONT_SIZE_MULTIPLIER, Text } from '@/design/classic/text/Text';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';
import { IconSvg } from '@/design/icons/IconSvg';
import { ExchangeFees } from '@/design/pickers/ExchangeFees';
import { FeatureFlags } from '@/domain/constants/FeatureFlags';
import { amountFieldText } from '@/domain/format/sanitizeCurrencyInput';
import { numberFormat } from '@/platform/numberFormat';
import { writeFixed } from '@/domain/format/toFixedText';
import { billingAddressesOf, billingAddressText } from '@/features/cards/deposit/billingAddressText';
import { cardCurrencyForCountry } from '@/features/cards/deposit/cardCurrencyForCountry';
import { useCardDepositState } from '@/features/cards/deposit/CardDepositContext';
import { useCardDepositQuote } from '@/features/cards/deposit/useCardDepositQuote';
import { UpgradePrompt } from '@/features/send';
import { routeParam } from '@/shell/routing/routeParam';

/**
 * The slot names serve as store keys for the effects below and as the `type` parameter for the
 * pickers. Both sides must use the same name, or a picked currency would land in a slot this
 * screen doesn't fill.
 */
export const TARGET_SLOT = 'CardTopUpTargetCurrencyScreen';
export const SOURCE_SLOT = 'CardTopUpSourceCurrencyScreen';

/** Tops an own account up by a card issued elsewhere: amount, card currency, billing address. */
export const CardDepositScreen = observer(function CardDepositScreen() {
  const params = useLocalSearchParams<{ billingAddressId?: string }>();
  // Set when the address list returns here with a choice; absent when the group is first opened.
  const addressParam = routeParam(params.billingAddressId);
  const router = useRouter();
  const navigation = useNavigation();
  const { accountStore, screenStateStore } = useStores();
  const { amountText, setAmountText, setBillingAddressId, freezeQuote } = useCardDepositState();
  const { data: addressAnswer } = useGetBillingAddresses();
  // `undefined` until the flag has loaded, which counts as off below.
  const { data: flutterwave } = useGetFeatureFlag(FeatureFlags.FLUTTERWAVE_PAYIN);
  // Called without arguments, so the fields on this screen reach the quote only through shared
  // state; that is why the effects below write there.
  const quote = useCardDepositQuote();
  const addresses = useMemo(() => billingAddressesOf(addressAnswer), [addressAnswer]);

  // An id that is missing or no longer listed falls back to the first saved address. With
  // addresses 3 and 5, the parameter "5" selects 5, while "8" selects 3. An empty list leaves
  // `selected` undefined, and the address button then offers to add one.
  const selected = addresses.find((address) => String(address.id) === addressParam) ?? addresses[0];
  const selectedId = selected ? String(selected.id) : undefined;
  const selectedCountry = selected?.country;

  // Publishes the address actually in use, including the fallback to the first one, not just the
  // route parameter. It also clears the id when no address is left.
  useEffect(() => {
    setBillingAddressId(selectedId);
  }, [selectedId, setBillingAddressId]);
  // Sets the card currency from the billing country: "DE" leads to the euro, and no country leads
  // to "EGP", which is therefore written while the addresses load. `selectedId` is a dependency
  // though the body doesn't use it: moving to another address in the same country also resets the
  // currency. A currency picked by hand lasts until the address changes.
  useEffect(() => {
    screenStateStore.setCurrency(SOURCE_SLOT, cardCurrencyForCountry(selectedCountry));
  }, [selectedId, selectedCountry, screenStateStore]);
  const activeCurrency = accountStore.account?.currency;
  // Starts the target slot on the active account's currency and waits until an account exists. It
  // runs again only when that currency changes, so other renders don't overwrite a pick.
  useEffect(() => {
    if (activeCurrency) screenStateStore.setCurrency(TARGET_SLOT, activeCurrency);
  }, [activeCurrency, screenStateStore]);

  // Comes after the hooks because their order must not change between renders. The effects above
  // therefore run even while this returns null. An empty address list is an answer and gets past
  // this line.
  if (!accountStore.account || !addressAnswer) return null;

  // The choices are passed to the currency picker as JSON text, since route parameters carry
  // strings. "USD" is added only when the flag is exactly true.
  const offered = flutterwave === true ? ['EUR', 'GBP', 'USD'] : ['EUR', 'GBP'];
  // Everything shown comes from one quote, including the currencies on the two buttons, so the
  // figures and labels belong together. The cost shows a dash until both the cost and the deposit
  // amount are there, and two decimals after that.
  const { depositAmount, cost, rate, fee, sourceCurrency, targetCurrency, body, pricing } = quote;

  // The back button asks the parent navigator to go back, which closes the whole card-deposit
  // group and with it the typed state held by its provider.
  return (
    <ModalWrapper title="Card deposit" onLeftPress={() => navigation.getParent()?.goBack()}>
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <Text variant="headingLSemibold" text="Deposit funds by card." />
        <Text style={styles.grey} text="Please ensure you select the currency that matches the card you are using." />
        <View style={styles.exchange}>
          <View style={styles.exchangeRow}>
            <View style={styles.flex}>
              <Text variant="caption" style={styles.grey} text="Top account up with" />
              <TextInput
                accessibilityLabel="Top account up with"
                keyboardType="decimal-pad"
                maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
                placeholder="0.00"
                value={amountText ?? ''}
                onChangeText={(text) => {
                  // Each edit is passed through the formatter with two decimals and the phone's
                  // decimal mark, and the field shows the stored result, not the raw keystrokes.
                  // An emptied field is stored as `undefined`, the same as one never filled in.
                  const shown = amountFieldText(text, 2, numberFormat.decimalMark);
                  setAmountText(shown === '' ? undefined : shown);
                }}
                style={styles.amount}
              />
            </View>
            <Button
              variant="bubble"
              text={targetCurrency}
              accessibilityLabel={`Account currency ${targetCurrency}`}
              onPress={() =>
                router.push({
                  pathname: '/modals/select-currencies',
                  params: { type: TARGET_SLOT, currencyList: JSON.stringify(offered) },
                })
              }
            />
          </View>
          <IconSvg icon="arrowUpPay" size={20} />
          <View style={styles.exchangeRow}>
            <View style={styles.flex}>
              <Text variant="caption" style={styles.grey} text="This will cost" />
              <Text
                style={styles.amount}
                testID="deposit-cost"
                text={cost && depositAmount ? writeFixed(cost, 2) : '-'}
              />
            </View>
            <Button
              variant="bubble"
              text={sourceCurrency}
              accessibilityLabel={`Card currency ${sourceCurrency}`}
              onPress={() =>
                router.push({
                  pathname: '/(card-deposit)/currency-list',
                  params: { selectedCurrency: sourceCurrency, filterSupported: 'true', type: SOURCE_SLOT },
                })
              }
            />
          </View>
        </View>
        <Text variant="bodyLSemibold" text="Billing Address" />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={selected ? `Billing address ${billingAddressText(selected)}` : 'Add billing address'}
          style={styles.listButton}
          onPress={() =>
            addresses.length > 0
              ? router.push({
                  pathname: '/(card-deposit)/billing-address-list',
                  params: { selectedBillingAddressId: selectedId ?? '' },
                })
              : router.push('/(card-deposit)/add-billing-address')
          }
        >
          <Text
            style={[styles.flex, { color: selected ? palette.stone700 : palette.stone400 }]}
            text={selected ? billingAddressText(selected) : 'Add billing address'}
          />
          <IconSvg icon="chevronRight" size={16} />
        </Pressable>
        <Divider />
        <UpgradePrompt productType="TX_CARD_TOPUP_PCT" fullAmount={depositAmount} value={fee} />
        <ExchangeFees
          sourceCurrency={sourceCurrency}
          targetCurrency={targetCurrency}
          exchangeRate={rate ?? null}
          fee={fee ?? null}
          feeCurrency={targetCurrency}
          depositAmount={depositAmount ?? null}
        />
      </ScrollView>
      <Button
        text={pricing ? 'Loading fee…' : 'Continue'}
        accessibilityLabel={pricing ? 'Loading fee…' : 'Continue'}
        disabled={pricing || body === undefined}
        state={pricing || body === undefined ? 'disabled' : 'enabled'}
        onPress={() => {
          // The same condition as the button's disabled state, checked again here. It also narrows
          // `body`, so that only a complete quote can be frozen.
          if (pricing || !body) return;
          // From here on the fee screen uses this copy; later changes to the live quote don't
          // reach it until "Continue" is pressed again.
          freezeQuote(body);
          router.push('/(card-deposit)/card-deposit-fees');
        }}
      />
    </ModalWrapper>
  );
});

const styles = StyleSheet.create({
  column: { gap: spacing.md, paddingBottom: spacing.lg },
  grey: { color: palette.stone500 },
  exchange: { borderWidth: 1, borderColor: palette.stone200, borderRadius: 12, padding: spacing.md, gap: spacing.xs },
  exchangeRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  flex: { flex: 1 },
  amount: { fontSize: 24, color: palette.neutral900 },
  listButton: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: palette.stone200,
    borderRadius: 12,
    padding: spacing.md,
    gap: spacing.sm,
  },
});
