/*
 * Collects a recipient's address, plus a phone or email when the route asks for them, and saves it
 * to the contact. The typed fields live in local state, while the country lives in a shared store
 * because another screen picks it; the two are joined into one form value on each render. That
 * joined value decides whether the button is enabled and is what the request body is built from.
 * After a successful save the flow moves on to the terms screen if there are terms to accept, and
 * otherwise to the amount screen.
 */
import { useRouter } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { View } from 'react-native';

import { useGetContactTnCs } from '@/data/hooks/contacts/useGetContactTnCs';
import { useMutateAddContactDetails } from '@/data/hooks/contacts/useMutateAddContactDetails';
import { useStores } from '@/data/store/useStores';
import { Button } from '@/design/classic/buttons/Button';
import { CountrySelector } from '@/design/classic/inputs/CountrySelector';
import { PhoneInput } from '@/design/classic/inputs/PhoneInput';
import { TextField } from '@/design/classic/inputs/TextField';
import { LoadingOverlay } from '@/design/classic/LoadingOverlay';
import { Text } from '@/design/classic/text/Text';
import { EnglishTextAndSymbolsField } from '@/design/themed/inputs/EnglishTextAndSymbolsField';
import { parseJson } from '@/shell/routing/parseJson';

import { validateAdditionalField } from '@/features/send/accountFieldChecks';
import {
  buildAddressBody,
  canSaveAddress,
  requestValueOf,
  type AddressForm,
} from '@/features/send/addressForm';
import { FlowScreen } from '@/features/send/components/FlowScreen';
import { amountScreenOf } from '@/features/send/recipientRecords';
import { CONTACT_REF, TEXT_LIST } from '@/features/send/routeParamSchemas';
import { systemAlert } from '@/platform/systemAlert';

/**
 * Both values are raw route text and are parsed against a schema inside the component before use.
 */
type Props = { contactParam: string | undefined; additionalParam: string | undefined };

/** The recipient's address and any extra contact fields the service still needs. */
export const AddAddressScreen = observer(function AddAddressScreen({
  contactParam,
  additionalParam,
}: Props) {
  const router = useRouter();
  const { screenStateStore } = useStores();
  // The result can be undefined, which is why later uses go through contact?.id and why onSave
  // checks the id again.
  const contact = parseJson(contactParam, CONTACT_REF);
  // Holds the names of the extra fields to ask for. Unreadable or absent text counts as no extra
  // fields, and the contact section is then not drawn.
  const requested = parseJson(additionalParam, TEXT_LIST) ?? [];
  // Reading the store during render inside observer is what redraws this screen when the country
  // list changes the code.
  const country = screenStateStore.AddContactAddressScreen.countryCode;
  // The country is left out of this state by type, so there's no second copy that could drift from
  // the store. The extra object is keyed by field name.
  const [form, setForm] = useState<Omit<AddressForm, 'country'>>({
    street1: '',
    street2: '',
    city: '',
    postalCode: '',
    extra: {},
  });
  // Messages for the extra fields, keyed by field name; both a missing key and empty text mean no
  // error.
  const [errors, setErrors] = useState<Record<string, string>>({});
  // Requested when the screen opens so that the answer can be used in the save handler to choose
  // the next screen.
  const terms = useGetContactTnCs(contact?.id);
  const save = useMutateAddContactDetails();
  const full: AddressForm = { ...form, country };
  // A curried setter: set('city') returns the handler for that one input. The updater form builds
  // on the latest state, so two changes in the same batch don't overwrite each other.
  const set = (key: 'street1' | 'street2' | 'city' | 'postalCode') => (text: string) =>
    setForm((current) => ({ ...current, [key]: text }));
  const setExtra = (field: string, text: string) => {
    // Typing clears the message at once, and the check runs again when the field reports a blur or
    // the phone input asks for it.
    setErrors((current) => ({ ...current, [field]: '' }));
    // The nested extra object is copied as well, otherwise writing the phone would lose an email
    // already typed.
    setForm((current) => ({ ...current, extra: { ...current.extra, [field]: text } }));
  };
  // Checks the value that requestValueOf derives from the typed text and the country, not the bare
  // text. The validator answers true or a message, and true is stored as empty text, so a passing
  // check also removes an old message.
  const checkExtra = (field: string) => {
    const outcome = validateAdditionalField(
      field,
      requestValueOf(field, form.extra[field] ?? '', country),
    );
    setErrors((current) => ({ ...current, [field]: outcome === true ? '' : outcome }));
  };
  // Serves the phone input and the address selector alike, so both show the one country held in
  // the store. The type parameter has the same name as the store entry this screen reads.
  const openCountries = () =>
    router.push({
      pathname: '/(send)/country-list',
      params: {
        countryCode: country ?? '',
        variant: 'countryName',
        type: 'AddContactAddressScreen',
      },
    });

  const onSave = () => {
    // The button state doesn't look at the contact, so a route without a readable contact is
    // caught here. The test also narrows the types, giving buildAddressBody a definite id.
    if (!contact?.id || !country) {
      systemAlert('Please try again, and make sure all fields are completed.');
      return;
    }
    // Stops a second tap from sending another request while the first is still running.
    if (save.isPending) return;
    save.mutate(buildAddressBody(contact.id, full, requested), {
      onSuccess: (reply) => {
        const loaded = terms.data ?? [];
        if (loaded.length > 0) {
          // Using replace takes the finished form off the stack, so going back from the next
          // screen doesn't return to it. The terms travel as JSON because route parameters are
          // text.
          router.replace({
            pathname: '/(send)/payout/accept-terms',
            params: { contact: contactParam ?? '', termsAndConditions: JSON.stringify(loaded) },
          });
          return;
        }
        // The categories in the reply take precedence over those in the route, since the save may
        // have changed them; the older ones serve when the reply has none.
        router.replace({
          pathname: amountScreenOf(reply.categories ?? contact.categories),
          params: { contact: contactParam ?? '' },
        });
      },
    });
  };

  // Of the requested names, phone and email have an input here and any other name draws nothing.
  // The error texts use || because the empty string that stands for no error must become
  // undefined.
  return (
    <FlowScreen
      title="Add Details"
      onBack={() => router.back()}
      footer={
        <Button
          text="Save Address"
          accessibilityLabel="Save Address"
          state={canSaveAddress(full, requested) && !save.isPending ? 'enabled' : 'disabled'}
          onPress={onSave}
        />
      }
    >
      {requested.length > 0 ? (
        <View>
          <Text variant="bodyLSemibold">Recipient contact details</Text>
          {requested.map((field) =>
            field === 'phone' ? (
              <PhoneInput
                key={field}
                countryCode={country ?? 'gb'}
                phoneNumber={form.extra.phone ?? ''}
                setMobileNumber={(text) => setExtra('phone', text)}
                onOpenCountrySelector={openCountries}
                checkPhoneError={() => checkExtra('phone')}
                error={errors.phone || undefined}
              />
            ) : field === 'email' ? (
              <TextField
                key={field}
                placeholder="Recipient Email Address"
                accessibilityLabel="Recipient Email Address"
                autoCapitalize="none"
                keyboardType="email-address"
                autoComplete="email"
                value={form.extra.email ?? ''}
                onChangeText={(text) => setExtra('email', text)}
                onBlur={() => checkExtra('email')}
                state={errors.email ? 'error' : undefined}
                helper={errors.email || undefined}
              />
            ) : null,
          )}
        </View>
      ) : null}
      <Text variant="bodyLSemibold">Recipient Address</Text>
      <EnglishTextAndSymbolsField
        placeholder="Street Address 1*"
        accessibilityLabel="Street Address 1*"
        autoCorrect={false}
        value={form.street1}
        onChangeText={set('street1')}
      />
      <EnglishTextAndSymbolsField
        placeholder="Street Address 2 (Optional)"
        accessibilityLabel="Street Address 2 (Optional)"
        autoCorrect={false}
        value={form.street2}
        onChangeText={set('street2')}
      />
      <EnglishTextAndSymbolsField
        placeholder="City*"
        accessibilityLabel="City*"
        autoCorrect={false}
        value={form.city}
        onChangeText={set('city')}
      />
      <EnglishTextAndSymbolsField
        placeholder="Postal Code*"
        accessibilityLabel="Postal Code*"
        autoCorrect={false}
        value={form.postalCode}
        onChangeText={set('postalCode')}
      />
      <CountrySelector
        variant="countryName"
        value={country}
        placeholder="Recipients country"
        label="Recipients country"
        accessibilityLabel="Recipients country"
        onClick={openCountries}
      />
      {save.isPending ? <LoadingOverlay /> : null}
    </FlowScreen>
  );
});
