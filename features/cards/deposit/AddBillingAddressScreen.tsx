/*
 * A form that saves a new billing address and returns to the address list with it selected. The
 * typed lines are local state, but the country is chosen on another screen and comes back through
 * the shared screen store. Errors and completeness are worked out afresh on each render, and they
 * gate both the button and the save itself. Navigation waits for the server's answer, because the
 * list needs the new address's id.
 */
import { useFocusEffect, useRouter } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, type TextInput } from 'react-native';

import { useAddBillingAddress } from '@/data/hooks/billing/useAddBillingAddress';
import { isSafeTypedText } from '@/domain/validation/typedText';
import { useStores } from '@/data/store/useStores';
import { Button } from '@/design/classic/buttons/Button';
import { CountrySelector } from '@/design/classic/inputs/CountrySelector';
import { TextField } from '@/design/classic/inputs/TextField';
import { ModalWrapper } from '@/design/classic/screen/ModalWrapper';
import { Text } from '@/design/classic/text/Text';
import { spacing } from '@/design/classic/tokens/spacing';
import { useOncePerTap } from '@/features/cards/useOncePerTap';

/**
 * Names the slot in the screen store and is also sent to the country list as its `type`. It must
 * match the property read below, or clearing would hit a different slot from the one shown.
 */
export const COUNTRY_SLOT = 'AddBillingAddressScreen';
export const BILLING_LIST_PATH = '/(card-deposit)/billing-address-list';

/** A new billing address; the values go to the server exactly as typed. */
export const AddBillingAddressScreen = observer(function AddBillingAddressScreen() {
  const router = useRouter();
  const { screenStateStore } = useStores();
  // Read during render inside `observer`, so the form redraws as soon as the country list writes
  // its choice.
  const countryCode = screenStateStore.AddBillingAddressScreen.countryCode;
  const [street1, setStreet1] = useState('');
  const [street2, setStreet2] = useState('');
  const [city, setCity] = useState('');
  const [postalCode, setPostalCode] = useState('');
  const street2Ref = useRef<TextInput>(null);
  const cityRef = useRef<TextInput>(null);
  const postalRef = useRef<TextInput>(null);
  const add = useAddBillingAddress();

  // A new form starts without a country; the country list writes a fresh one while it is open.
  useFocusEffect(
    useCallback(() => () => screenStateStore.clear(COUNTRY_SLOT), [screenStateStore]),
  );

  // The lines go to the server as typed, but nothing that changes how they read.
  const errorOf = (text: string, error: string) => (isSafeTypedText(text) ? undefined : error);
  // Worked out from the current text, so a message goes away as soon as the text is acceptable
  // again. The postal code has no such check here; it just has to be filled in.
  const errors = {
    street1: errorOf(street1, 'Invalid address line 1'),
    street2: errorOf(street2, 'Invalid address line 2'),
    city: errorOf(city, 'Invalid city'),
  };
  // The second address line may stay empty, yet an error in it still blocks the form.
  const complete =
    street1 !== '' &&
    city !== '' &&
    postalCode !== '' &&
    Boolean(countryCode) &&
    !errors.street1 &&
    !errors.street2 &&
    !errors.city;
  // The button's disabled state follows the last render, so completeness is checked again here.
  // The separate country test is for the compiler, which cannot tell from `complete` that the code
  // is set.
  const save = useOncePerTap(async () => {
    if (!complete || !countryCode) return;
    // If saving fails, the await throws and the navigation below is not reached, so the form stays
    // open with its text. The country goes out in capitals, "de" as "DE", while the typed lines
    // are sent unchanged.
    const { id } = await add.mutateAsync({
      firstName: '',
      lastName: '',
      street1,
      street2,
      city,
      postalCode,
      country: countryCode.toUpperCase(),
    });
    // Back to the list below when it is open (else the list takes the form's place), so the
    // finished form never stays in the stack.
    router.dismissTo({ pathname: BILLING_LIST_PATH, params: { selectedBillingAddressId: String(id) } });
  });

  // With taps set to "handled", a press on the country selector works while the keyboard is up,
  // instead of just closing it. The button is also disabled while a save is running.
  return (
    <ModalWrapper title="Billing address" onLeftPress={() => router.back()}>
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <Text variant="headingLSemibold" text="Billing address" />
        <TextField
          placeholder="Address line 1"
          accessibilityLabel="Address line 1"
          value={street1}
          onChangeText={setStreet1}
          state={errors.street1 ? 'error' : undefined}
          helper={errors.street1}
          returnKeyType="next"
          onSubmitEditing={() => street2Ref.current?.focus()}
        />
        <TextField
          ref={street2Ref}
          placeholder="Address line 2 (optional)"
          accessibilityLabel="Address line 2 (optional)"
          value={street2}
          onChangeText={setStreet2}
          state={errors.street2 ? 'error' : undefined}
          helper={errors.street2}
          returnKeyType="next"
          onSubmitEditing={() => cityRef.current?.focus()}
        />
        <TextField
          ref={cityRef}
          placeholder="City"
          accessibilityLabel="City"
          value={city}
          onChangeText={setCity}
          state={errors.city ? 'error' : undefined}
          helper={errors.city}
          returnKeyType="next"
          onSubmitEditing={() => postalRef.current?.focus()}
        />
        <TextField
          ref={postalRef}
          placeholder="Postal code"
          accessibilityLabel="Postal code"
          value={postalCode}
          onChangeText={setPostalCode}
          returnKeyType="done"
        />
        <CountrySelector
          variant="countryName"
          {...(countryCode ? { value: countryCode } : {})}
          placeholder="Select a country"
          accessibilityLabel="Country"
          onClick={() =>
            router.push({
              pathname: '/(card-deposit)/country-list',
              params: {
                type: COUNTRY_SLOT,
                variant: 'countryName',
                filterSupported: 'true',
                disabledCountryCodes: JSON.stringify(['PS']),
              },
            })
          }
        />
      </ScrollView>
      <Button
        text="Continue"
        accessibilityLabel="Continue"
        disabled={!complete || add.isPending}
        onPress={() => save.run()}
      />
    </ModalWrapper>
  );
});

/**
 * The gap spaces the fields evenly, so they need no margins of their own.
 */
const styles = StyleSheet.create({ column: { gap: spacing.md, paddingBottom: spacing.lg } });
