/*
 * Collects an employer's name, country and currency and creates a contact from them. The name is
 * local state, while country and currency live in a store slot that the picker screens share with
 * this one. A remembered choice fills the slot when it is empty, and an effect writes the current
 * pair back to both places. After a successful post the contact list is invalidated and the new
 * employer is handed to the details screen as a JSON route param.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { contactQueryKeys } from '@/data/hooks/contacts/contactQueryKeys';
import { useMutateCreateContactWithPaymentType } from '@/data/hooks/contacts/useMutateCreateContactWithPaymentType';
import { getDefaultInputs } from '@/data/store/getDefaultInputs';
import { useStores } from '@/data/store/useStores';
import { ContactCurrency } from '@/domain/account/ContactCurrency';
import { DepositorType } from '@/domain/account/DepositorType';
import { isSafeTypedText } from '@/domain/validation/typedText';
import { Button } from '@/design/classic/buttons/Button';
import { BaseSelector } from '@/design/classic/inputs/BaseSelector';
import { CountrySelector } from '@/design/classic/inputs/CountrySelector';
import { TextField } from '@/design/classic/inputs/TextField';
import { ModalWrapper } from '@/design/classic/screen/ModalWrapper';
import { Text } from '@/design/classic/text/Text';
import { spacing } from '@/design/classic/tokens/spacing';

import { employerCurrencyText, employerRecordOf } from '@/features/receive/employer/employerRecord';

/**
 * Names the store slot for the setters and travels to both pickers as their type. It must match
 * the property read as slot below, or choices would be written to one place and read from another.
 */
const SLOT = 'CountryCurrencyScreen';
const OWN_ACCOUNT_CURRENCIES = [ContactCurrency.EUR, ContactCurrency.GBP, ContactCurrency.USD];

/** A new employer: its name, where it pays from and in what. */
export const AddEmployerScreen = observer(function AddEmployerScreen() {
  const router = useRouter();
  const queryClient = useQueryClient();
  const { appUsabilityStore, screenStateStore } = useStores();
  const create = useMutateCreateContactWithPaymentType();
  // Kept as typed; the trimmed form is derived below, so spaces can still be entered between
  // words.
  const [name, setName] = useState('');
  // The pending flag only shows after a render; a second tap in the same frame must not post again.
  const sending = useRef(false);

  // Read during render inside observer, so a change to an observable slot redraws the form.
  const slot = screenStateStore.CountryCurrencyScreen;
  const remembered = getDefaultInputs({
    sender: DepositorType.EMPLOYER,
    contactsInputs: appUsabilityStore.contactsInputs,
  });
  // Each field falls back on its own: a country picked now can stand beside a currency remembered
  // from last time.
  const country = slot.countryCode ?? remembered?.country;
  const currency = slot.currencyCode ?? remembered?.currency;

  // The choice is written back and remembered for the employer, so the next visit (and the
  // pickers opened from here) start from it.
  useEffect(() => {
    // The spread keeps the inputs remembered for other senders; only the EMPLOYER entry is
    // replaced.
    const remember = (rememberedCountry: string, rememberedCurrency: ContactCurrency) =>
      appUsabilityStore.setContactsInputs({
        ...appUsabilityStore.contactsInputs,
        EMPLOYER: { country: rememberedCountry, currency: rememberedCurrency },
      });
    // A pair is remembered only when both halves are known. With an empty slot and a remembered
    // pair, the currency is stored first, no held country is found yet, and the country branch
    // below then stores and remembers both.
    if (currency) {
      screenStateStore.setCurrency(SLOT, currency);
      // Read from the store when the effect runs, not from the value captured at render.
      const heldCountry = screenStateStore.CountryCurrencyScreen.countryCode;
      if (heldCountry) remember(heldCountry, currency);
    }
    if (country) {
      screenStateStore.setCountry(SLOT, country);
      if (currency) remember(country, currency);
    }
  }, [country, currency, appUsabilityStore, screenStateStore]);

  // A name made only of spaces becomes empty, which keeps the button disabled.
  const typedName = name.trim();
  // Shown in the employer lists and on the bank details: nothing may change how it reads.
  const nameError = isSafeTypedText(name) ? undefined : 'Invalid employer name';
  // Asks for the slot's own values, not the remembered fallbacks, so a remembered choice enables
  // the button only once the effect has copied it into the slot.
  const ready = Boolean(slot.countryCode && slot.currencyCode && typedName && !nameError);

  const submit = () => {
    // Repeats the checks behind the button and narrows country and currency to defined values for
    // the request. The ref is set before the post, so a second call returns here.
    if (!country || !currency || !typedName || nameError || sending.current) return;
    sending.current = true;
    create.mutate(
      {
        currency,
        countryCode: country,
        first_name: typedName,
        payment_type: 'RECEIVE',
        type: 'CORPORATE',
      },
      {
        // The refetch is not awaited, so navigation does not wait for the list. The chosen country
        // is passed in beside the server's answer to build the record.
        onSuccess: (answer) => {
          void queryClient.invalidateQueries({ queryKey: contactQueryKeys.contacts });
          router.push({
            pathname: '/(receive)/employer-details',
            params: { employerContact: JSON.stringify(employerRecordOf(answer, country)) },
          });
        },
        // Runs after success and after failure alike, so a failed post can be tried again.
        onSettled: () => {
          sending.current = false;
        },
      },
    );
  };

  // With keyboardShouldPersistTaps set to handled, a tap on a selector acts at once while the
  // keyboard is open instead of only closing it. The country picker receives a countryCode only
  // when the slot holds one.
  return (
    <ModalWrapper title="Receive" onLeftPress={() => router.back()}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text text="Add employer details." variant="headingLSemibold" accessibilityRole="header" />
        <TextField
          value={name}
          onChangeText={setName}
          placeholder="Employer's name"
          accessibilityLabel="Employer's name"
          autoCapitalize="words"
          autoCorrect={false}
          state={nameError ? 'error' : undefined}
          helper={nameError}
        />
        <CountrySelector
          variant="countryName"
          value={country}
          placeholder="Employer's country"
          label="Employer's country"
          onClick={() =>
            router.push({
              pathname: '/(receive)/country-list',
              params: {
                ...(slot.countryCode ? { countryCode: slot.countryCode } : {}),
                variant: 'countryName',
                type: SLOT,
              },
            })
          }
        />
        <BaseSelector
          value={employerCurrencyText(currency)}
          placeholder="Employer's currency"
          label="Employer's currency"
          onClick={() =>
            router.push({
              pathname: '/modals/select-available-currencies',
              params: { availableCurrencies: JSON.stringify(OWN_ACCOUNT_CURRENCIES), type: SLOT },
            })
          }
        />
      </ScrollView>
      <View style={styles.actions}>
        <Button
          text="Continue"
          state={ready && !create.isPending ? 'enabled' : 'disabled'}
          onPress={submit}
        />
      </View>
    </ModalWrapper>
  );
});

const styles = StyleSheet.create({
  content: { gap: spacing.md, paddingBottom: spacing.lg },
  actions: { paddingVertical: spacing.md },
});
