/*
 * Leads through two pages, a position and then an address form, and saves the address only after a
 * separate confirmation. A position fix starts a geocoding lookup, and its first result is offered
 * as a suggestion for the form. The country comes from a store slot or the saved address and
 * decides which subdivisions can be chosen. The finish button does not save: it opens a modal, and
 * the save runs when the confirmation event arrives on appEvents. A successful save then moves the
 * step's machine on.
 */
import { router } from 'expo-router';
import { useAtom } from 'jotai';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import { LoadingOverlay } from '@/design/classic/LoadingOverlay';
import { ModalWrapper } from '@/design/classic/screen/ModalWrapper';
import { appEvents } from '@/data/events/appEvents';
import { useGetAddressValidationCryptoUser } from '@/data/hooks/crypto/useGetAddressValidationCryptoUser';
import { useMutateSetHomeAddress } from '@/data/hooks/onboarding/useMutateSetHomeAddress';
import { useGetUserAddress } from '@/data/hooks/user/useGetUserAddress';
import { useOpenCageData } from '@/data/query/useOpenCageData';
import { useStores } from '@/data/store/useStores';
import { getCountryByCode } from '@/domain/countryTable';
import { subDivisionsAtom } from '@/platform/settings/subDivisionsAtom';
import {
  matchSubdivision,
  oneLine,
  showsStateSelector,
  stateOfCountry,
  suggestionFromComponents,
} from '@/features/compliance/addressRules';
import { AddressFormStep } from '@/features/compliance/address/AddressFormStep';
import { LocationPermissionStep } from '@/features/compliance/address/LocationPermissionStep';
import { Step } from '@/features/compliance/address/Step';
import { useAddressForm } from '@/features/compliance/address/useAddressForm';
import { useLocationCapture } from '@/features/compliance/location/useLocationCapture';
import { useAddressStep } from '@/features/compliance/steps/StepBinding';
import { useSingleFlight } from '@/features/compliance/useSingleFlight';

/**
 * Index 0 is the location page; the render below and the button's disabled rule both rely on this
 * order.
 */
const PAGES = ['location', 'address'] as const;

/** The address step: a position taken at home, then the home address, confirmed before saving. */
export const EnterAddressScreen = observer(function EnterAddressScreen() {
  const { send } = useAddressStep();
  const { screenStateStore } = useStores();
  const [selectedIndex, setSelectedIndex] = useState(0);
  const location = useLocationCapture({ failedFixCountsAsRefusal: true });
  const saved = useGetUserAddress();
  const slotCode = screenStateStore.EnterAddressScreen.countryCode;
  // A country in the store slot wins over the saved one; an empty slot falls through because of
  // ||. With slot '' and saved 'GB' this gives 'gb', and the validation request below turns it
  // back into 'GB'.
  const countryCode = (slotCode || saved.data?.countryCode || '').toLowerCase();
  const countryName = getCountryByCode(countryCode)?.name ?? '';
  const validations = useGetAddressValidationCryptoUser(
    countryCode ? countryCode.toUpperCase() : undefined,
  );
  const subdivisions = validations.data?.subdivisions;
  const geocode = useOpenCageData(location.fix?.latitude, location.fix?.longitude, {
    enabled: !!location.fix,
  });
  const first = geocode.data?.results?.[0];
  const [rememberedState, setChosenState] = useAtom(subDivisionsAtom);
  // The remembered state is resolved against the current country's subdivisions, and only this
  // result is shown, required and saved, not the raw remembered value.
  const chosenState = stateOfCountry(rememberedState, subdivisions);
  // State name from an applied suggestion, held until the subdivisions it has to be matched
  // against are available.
  const [pendingState, setPendingState] = useState<string | undefined>(undefined);
  // A ref rather than state: it must be readable at once by the effect below and needs no render.
  const confirmed = useRef(false);
  const form = useAddressForm(countryName, countryCode);
  const { replace } = form;
  const saveAddress = useMutateSetHomeAddress();

  // The saved address fills the form until the customer has confirmed their own.
  const openedWithAddress = useRef(saved.data !== undefined);
  useEffect(() => {
    const address = saved.data;
    // Once confirmed, a refetch of the saved address must not overwrite what the customer typed.
    if (!address || confirmed.current) return;
    replace(
      {
        address1: address.street_1 ?? '',
        address2: address.street_2 ?? '',
        city: address.city ?? '',
        postalCode: address.postal_code ?? '',
      },
      { asStart: openedWithAddress.current },
    );
  }, [saved.data, replace]);

  // Runs again when the subdivisions arrive, so a suggestion may be applied before they have
  // loaded. Clearing the pending name afterwards stops later edits of the city from matching again
  // and replacing a state picked by hand.
  useEffect(() => {
    if (!pendingState || !subdivisions) return;
    setChosenState(matchSubdivision(pendingState, form.values.city, subdivisions));
    setPendingState(undefined);
  }, [pendingState, subdivisions, form.values.city, setChosenState]);

  const stateSelector = showsStateSelector(subdivisions, countryCode);

  const applySuggestion = () => {
    if (!first?.components) return;
    // A suggestion fills the text fields, the country and the state by three routes: the form, the
    // store slot and the pending name. Without a country code the current country stays.
    const suggestion = suggestionFromComponents(first.components);
    replace(suggestion.values);
    if (suggestion.countryCode)
      screenStateStore.setCountry('EnterAddressScreen', suggestion.countryCode);
    setPendingState(suggestion.stateName || undefined);
  };

  // Reads form values and the chosen state from the render it was created in, which is why the
  // event listener below has to call the newest one.
  const { run: save, running } = useSingleFlight(async () => {
    confirmed.current = true;
    // An unknown country code gives an empty name, and then nothing is sent.
    if (!form.submit() || !countryName) return;
    const { address1, address2, city, postalCode } = form.values;
    const subdivisionCode = chosenState?.code;
    // Awaited before the machine is told to go on: a rejected save throws here and the step stays
    // where it is. The subdivision key is left out when no state is chosen.
    await saveAddress.mutateAsync({
      street_1: oneLine(address1),
      street_2: oneLine(address2),
      postal_code: postalCode,
      city,
      country: countryName,
      ...(subdivisionCode ? { subdivisionCode } : {}),
    });
    // The step's machine leads back to the hub; by then this screen has nothing to go back to.
    send({ type: 'next' });
  });

  // Refreshed on every render so that the listener, subscribed once, saves the current form;
  // calling save directly would keep the values of the first render.
  const saveRef = useRef(save);
  saveRef.current = save;
  useEffect(() => {
    const onConfirmed = () => void saveRef.current();
    appEvents.on('onAddressVerificationConfirmed', onConfirmed);
    return () => appEvents.off('onAddressVerificationConfirmed', onConfirmed);
  }, []);

  // An untouched form cannot be finished, even when it is valid. A state is demanded only where
  // its selector is shown, so countries without one are not held up.
  const finishEnabled =
    form.valid && form.changed && !!countryCode && (!stateSelector || !!chosenState);
  const busy =
    location.locating || saved.isPending || validations.isLoading || geocode.isLoading || running;

  return (
    <ModalWrapper title="Verify address" onLeftPress={() => router.back()}>
      <ScrollView contentContainerStyle={{ flexGrow: 1 }} keyboardShouldPersistTaps="handled">
        {selectedIndex === 0 ? (
          <LocationPermissionStep
            accessOn={location.accessOn}
            refused={location.refused}
            onPress={location.press}
          />
        ) : (
          <AddressFormStep
            form={form}
            suggestion={first?.formatted}
            onApplySuggestion={applySuggestion}
            showStateSelector={stateSelector}
            stateName={chosenState?.name}
            countryCode={countryCode || undefined}
            onPickState={() =>
              router.push({
                pathname: '/onboarding/(tabs)/home/verify-address/state-list',
                params: {
                  selectedState: chosenState?.code ?? '',
                  type: 'EnterAddressScreen',
                  subdivisions: JSON.stringify(subdivisions ?? []),
                },
              })
            }
            onPickCountry={() =>
              router.push({
                pathname: '/onboarding/(tabs)/home/verify-address/country-list',
                params: { countryCode, type: 'EnterAddressScreen', filterSupported: 'true' },
              })
            }
          />
        )}
      </ScrollView>
      <Step
        pages={PAGES}
        selectedIndex={selectedIndex}
        // The address is typed only once the service holds a position taken at home.
        isDisabled={selectedIndex === 0 ? !location.accessOn : !finishEnabled}
        onChange={setSelectedIndex}
        onFinish={() => router.push('/modals/address-verification')}
      />
      {busy ? <LoadingOverlay /> : null}
    </ModalWrapper>
  );
});
