/*
 * Collects the receiving account, the payer's country and currency, the amount and the reference
 * for a payment link. The form hook owns the values and builds the draft, while this screen only
 * displays them and opens the pickers. Continue becomes available once the hook offers a draft,
 * which is then copied into the shared context for the confirmation screen to read.
 */
import { useRouter } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getCountryByCode } from '@/domain/countryTable';
import { Button } from '@/design/classic/buttons/Button';
import { Divider } from '@/design/classic/Divider';
import { BaseSelector } from '@/design/classic/inputs/BaseSelector';
import { TextField } from '@/design/classic/inputs/TextField';
import { Screen } from '@/design/classic/screen/Screen';
import { Text } from '@/design/classic/text/Text';
import { spacing } from '@/design/classic/tokens/spacing';

import { AmountTextField } from '@/features/receive/paymentLink/AmountTextField';
import { usePaymentLinkDraft } from '@/features/receive/paymentLink/PaymentLinkDraft';
import { usePaymentLinkForm } from '@/features/receive/paymentLink/usePaymentLinkForm';

/**
 * Serves as both label and placeholder of the account selector, so the two stay identical.
 */
const RECEIVE_INTO = 'Receive into account';
/**
 * Sent as the type param to both the country list and the currency list. Code that matches on this
 * text has to change together with it.
 */
const SLOT = 'PaymentLinkSenderDetails';

/** Who pays, in what, how much and for what: the first step of a payment link. */
export const PaymentLinkSenderDetailsScreen = observer(function PaymentLinkSenderDetailsScreen() {
  const router = useRouter();
  // The pickers are opened by route and given no callback, so a choice shows up here only through
  // the values this hook returns. The observer wrapper redraws the screen when MobX observables
  // read during render change.
  const form = usePaymentLinkForm();
  const { setDraft } = usePaymentLinkDraft();
  // The form keeps the country code; the name is looked up for display only. An unknown code gives
  // undefined, and the selector gets no value.
  const countryName = form.countryCode ? getCountryByCode(form.countryCode)?.name : undefined;
  // Amount and reference stay hidden until both choices are made, since the amount field takes its
  // symbol from the sender's currency. Their text lives in the form hook, not in the inputs.
  const payerChosen = Boolean(form.countryCode && form.sourceCurrency);

  const next = () => {
    // Repeats the condition of the button's state and narrows the type, so an undefined draft can
    // never overwrite the one in the context.
    if (!form.draft) return;
    // Set before the push, because the draft is not passed in the route and the next screen can
    // only find it in the context. Pushing keeps this form mounted underneath, so going back
    // returns to it.
    setDraft(form.draft);
    router.push('/(receive)/payment-link-fees');
  };

  return (
    <Screen
      preset="fixed"
      safeAreaEdges={['top', 'bottom']}
      backProps={{ backButton: true, onBackButtonPress: () => router.back() }}
      contentContainerStyle={styles.fill}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text text="Receive" variant="headingLSemibold" accessibilityRole="header" />
        <Text text="Please select account." variant="bodyLMedium" />
        <BaseSelector
          label={RECEIVE_INTO}
          placeholder={RECEIVE_INTO}
          value={form.chosenAccountCurrency}
          onClick={() =>
            router.push({
              pathname: '/modals/select-currencies',
              params: {
                type: 'PaymentLinkSenderDetailsAccountCurrency',
                currencyList: JSON.stringify(form.offeredCurrencies),
              },
            })
          }
        />
        <Text
          text="Please select sender's country and currency to proceed."
          variant="bodyLMedium"
        />
        <BaseSelector
          label="Sender's country"
          placeholder="Select sender's country"
          value={countryName}
          onClick={() =>
            router.push({ pathname: '/(receive)/country-list', params: { type: SLOT } })
          }
        />
        <BaseSelector
          label="Sender's currency"
          placeholder="Select sender's currency"
          value={form.sourceCurrency}
          onClick={() =>
            router.push({
              pathname: '/(receive)/currency-list',
              params: {
                type: SLOT,
                ...(form.sourceCurrency ? { currency: form.sourceCurrency } : {}),
                ...(form.countryCode ? { countryCode: form.countryCode } : {}),
              },
            })
          }
        />
        {payerChosen ? (
          <>
            <Divider />
            <Text text="Enter amount" variant="bodyLMedium" />
            <AmountTextField
              amount={form.amountText}
              currencyCode={form.sourceCurrency}
              onChangeText={form.changeAmount}
            />
            <TextField
              value={form.reference}
              onChangeText={form.setReference}
              placeholder="Reference"
              accessibilityLabel="Reference"
            />
          </>
        ) : null}
      </ScrollView>
      <View style={styles.actions}>
        <Button text="Continue" state={form.draft ? 'enabled' : 'disabled'} onPress={next} />
      </View>
    </Screen>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: spacing.lg, gap: spacing.md, paddingBottom: spacing.lg },
  actions: { paddingHorizontal: spacing.lg, paddingVertical: spacing.md },
});
