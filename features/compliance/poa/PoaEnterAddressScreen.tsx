/*
 * Shows an address form prefilled from the stored address, saves the edited version and moves on
 * to the wait screen. The stored answer is copied into local state by an effect, while its country
 * goes into the shared screenStateStore and is read back from there as a code. Confirm is enabled
 * by a first line, a city, a country code and location access together. The save has to succeed
 * before the route changes, and the flow's tokenId, featureRequested and data travel on with it.
 */
import { router } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { LoadingOverlay } from '@/design/classic/LoadingOverlay';
import { Button } from '@/design/classic/buttons/Button';
import { ModalWrapper } from '@/design/classic/screen/ModalWrapper';
import { Text } from '@/design/classic/text/Text';
import { EnglishTextAndSymbolsField } from '@/design/themed/inputs/EnglishTextAndSymbolsField';
import {
  useMutateSetHomeAddress,
  type SetHomeAddressBody,
} from '@/data/hooks/onboarding/useMutateSetHomeAddress';
import { useGetUserAddress } from '@/data/hooks/user/useGetUserAddress';
import { useSupport } from '@/data/hooks/user/useSupport';
import { useStores } from '@/data/store/useStores';
import { getCountryByCode } from '@/domain/countryTable';
import { isPostalCodeValid } from '@/domain/validation/fieldPatterns';
import { countryCodeOfName, oneLine } from '@/features/compliance/addressRules';
import { ActionButton } from '@/features/compliance/components/ActionButton';
import { screenStyles } from '@/features/compliance/components/styles';
import { LocationSlim } from '@/features/compliance/location/LocationSlim';
import { useLocationCapture } from '@/features/compliance/location/useLocationCapture';
import { usePoaParams } from '@/features/compliance/poa/usePoaParams';
import { useSingleFlight } from '@/features/compliance/useSingleFlight';

/** The address the proof must match, confirmed with a position taken where the customer is. */
export const PoaEnterAddressScreen = observer(function PoaEnterAddressScreen() {
  const params = usePoaParams();
  const { authenticationStore, screenStateStore } = useStores();
  const stored = useGetUserAddress(authenticationStore.accessToken);
  const location = useLocationCapture({ repeatWhenOn: true });
  const { handleSupport } = useSupport();
  const saveAddress = useMutateSetHomeAddress();
  const [line1, setLine1] = useState('');
  // Undefined means there is no second line, neither stored nor typed. It is kept apart from an
  // empty text, which is what remains after the customer clears the field.
  const [line2, setLine2] = useState<string | undefined>(undefined);
  const [postalCode, setPostalCode] = useState('');
  const [city, setCity] = useState('');
  const [postalError, setPostalError] = useState<string | undefined>(undefined);

  const address = stored.data;
  useEffect(() => {
    // Until the query has an answer there is nothing to copy, so the fields keep their empty
    // starting values.
    if (!address) return;
    setLine1(address.street_1 ?? '');
    setLine2(address.street_2 ?? undefined);
    setPostalCode(address.postal_code ?? '');
    setCity(address.city ?? '');
    // An exact name only: a keyword hit would take "Guinea" for "Equatorial Guinea".
    const code = countryCodeOfName(address.country);
    // The store takes the code in lower case. Without an exact match the store's country is left
    // as it was.
    if (code) screenStateStore.setCountry('EnterAddressScreen', code.toLowerCase());
  }, [address, screenStateStore]);

  const countryCode = screenStateStore.EnterAddressScreen.countryCode;
  // The request carries the country's name, not its code, so the code from the store is looked up
  // again here.
  const countryName = getCountryByCode(countryCode)?.name;
  // The postal code and the second line are not required, so neither takes part in this condition.
  const canConfirm = !!line1 && !!city && !!countryCode && location.accessOn;

  // The single-flight wrapper supplies the running flag, which disables Confirm and shows the
  // overlay while the save is under way.
  const { run: confirm, running } = useSingleFlight(async () => {
    // Checks the required values once more and narrows countryName to a plain string before the
    // body is built.
    if (!line1 || !city || !countryName) return;
    // Both street fields are multiline inputs, so their text passes through oneLine first. With
    // line2 undefined the body has no street_2 key at all; with line2 emptied by the customer the
    // key is present, so clearing the line is sent as a change.
    const body = {
      street_1: oneLine(line1),
      ...(line2 === undefined ? {} : { street_2: oneLine(line2) }),
      postal_code: postalCode,
      city,
      country: countryName,
    } as SetHomeAddressBody;
    // A rejected save throws here, so the customer stays on the form and no navigation is
    // scheduled.
    await saveAddress.mutateAsync(body);
    // The zero delay puts the navigation in a later task, after this function has returned.
    // Replacing the route keeps the submitted form out of the back stack.
    setTimeout(
      () =>
        router.replace({
          pathname: '/upload-poa/wait',
          params: {
            tokenId: params.tokenId,
            featureRequested: params.featureRequested,
            data: params.data,
          },
        }),
      0,
    );
  });

  // Nothing is drawn before the stored address is there, so the customer doesn't type into fields
  // that the effect is about to fill. This return has to stay below the hooks, because React needs
  // them to run in the same order at each render.
  if (!address) return null;

  return (
    <ModalWrapper title="Verify address" onLeftPress={() => router.back()}>
      <ScrollView contentContainerStyle={screenStyles.body} keyboardShouldPersistTaps="handled">
        <Text variant="headingXLSemibold" accessibilityRole="header">
          Enter your complete address details below for verification and accurate processing
        </Text>
        <LocationSlim
          title="Current location"
          subtitle={location.subtitle}
          buttonText={location.buttonText}
          accessOn={location.accessOn}
          onPress={location.press}
        />
        <EnglishTextAndSymbolsField
          accessibilityLabel="Address line 1"
          placeholder="Address line 1*"
          value={line1}
          onChangeText={setLine1}
          multiline
        />
        <EnglishTextAndSymbolsField
          accessibilityLabel="Address line 2"
          placeholder="Address line 2 (Optional)"
          value={line2 ?? ''}
          onChangeText={setLine2}
          multiline
        />
        <EnglishTextAndSymbolsField
          accessibilityLabel="Postal code"
          placeholder="Postal code"
          value={postalCode}
          onChangeText={setPostalCode}
          onBlur={() => {
            // An empty field is not judged, since the postal code may be left out.
            if (!postalCode) return;
            // The check runs on leaving the field, not at each keystroke, and a valid code clears
            // an earlier error.
            setPostalError(isPostalCodeValid(postalCode) ? undefined : 'Invalid Post Code');
          }}
          state={postalError ? 'error' : undefined}
          helper={postalError}
          showErrorImmediately
        />
        <EnglishTextAndSymbolsField
          accessibilityLabel="City"
          placeholder="City*"
          value={city}
          onChangeText={setCity}
        />
        <Text>To edit the country of residence, please contact support.</Text>
        <Button
          variant="text"
          text="Contact support"
          accessibilityRole="button"
          accessibilityLabel="Contact support"
          onPress={() => handleSupport()}
        />
      </ScrollView>
      <View style={screenStyles.foot}>
        <ActionButton
          text="Confirm"
          onPress={() => void confirm()}
          disabled={!canConfirm || running}
        />
      </View>
      {location.locating || running ? <LoadingOverlay /> : null}
    </ModalWrapper>
  );
});
