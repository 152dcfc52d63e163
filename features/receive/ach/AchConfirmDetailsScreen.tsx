/*
 * Shows the customer's stored home address, lets them pick a state and edit the postal code, and
 * submits the result as a new ACH user. The data loads in a chain: the address reply gives the
 * country name, that gives a country code, and the code selects the validation rules whose
 * subdivisions fill the state selector. On submit, achAddressBody combines these pieces, and the
 * mutation's outcome decides which modal replaces the flow.
 */
import { useRouter } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useGetAddressValidationAchUser } from '@/data/hooks/ach/useGetAddressValidationAchUser';
import { useMutateAddAchUser } from '@/data/hooks/ach/useMutateAddAchUser';
import { useGetUserAddress } from '@/data/hooks/user/useGetUserAddress';
import { useStores } from '@/data/store/useStores';
import { LoadingOverlay } from '@/design/classic/LoadingOverlay';
import { Button } from '@/design/classic/buttons/Button';
import { Selector } from '@/design/classic/inputs/Selector';
import { TextField } from '@/design/classic/inputs/TextField';
import { ModalWrapper } from '@/design/classic/screen/ModalWrapper';
import { Text } from '@/design/classic/text/Text';
import { spacing } from '@/design/classic/tokens/spacing';

import { dismissStack, countryCodeOfName } from '@/features/wallets';
import { achAddressBody } from '@/features/receive/ach/achAddress';

/** The home address checked for the ACH partner, with the state it needs. */
export const AchConfirmDetailsScreen = observer(function AchConfirmDetailsScreen() {
  const router = useRouter();
  const { authenticationStore } = useStores();
  const address = useGetUserAddress(authenticationStore.accessToken);
  const home = address.data;
  const [postalCode, setPostalCode] = useState('');
  const [stateName, setStateName] = useState<string>();
  // The postal code follows each new address answer; the customer's own edits stay otherwise.
  const [seededFrom, setSeededFrom] = useState<typeof home>();
  // State is set during render on purpose: React renders again at once, before the stale postal
  // code is painted. Recording the reply in seededFrom ends the loop, because the next pass sees
  // the same object. If a reply seeds 10001 and the customer types 10002, later renders with that
  // reply keep 10002; a new reply object with a postal code overwrites it.
  if (home && home !== seededFrom) {
    setSeededFrom(home);
    if (home.postal_code) setPostalCode(home.postal_code);
  }
  const countryCode = countryCodeOfName(home?.country);
  // Until the address has given a country code the hook receives undefined, and subdivisions falls
  // back to an empty list, which hides the state selector.
  const rules = useGetAddressValidationAchUser(countryCode || undefined);
  const subdivisions = rules.data?.subdivisions ?? [];
  const addUser = useMutateAddAchUser();
  // A ref changes immediately, while isPending reaches the button only with a later render. Two
  // quick taps could otherwise both pass.
  const sending = useRef(false);

  const enabled = stateName !== undefined && (!rules.data?.postal_code_format || postalCode !== '');

  const send = () => {
    // Returns undefined while a required part is missing, in which case nothing is sent and the
    // sending flag stays untouched.
    const body = achAddressBody({ home, postalCode, countryCode, stateName, subdivisions });
    if (!body || sending.current) return;
    sending.current = true;
    addUser.mutate(
      { address: body },
      {
        onSuccess: () => {
          // The dismissal comes before the navigation; in the other order it would act on a stack
          // that already holds the new modal.
          dismissStack(router);
          router.navigate('/modals/ach-processing');
        },
        onError: () => {
          dismissStack(router);
          router.push('/modals/ach-error');
        },
        // Runs after success and failure alike, so a failed attempt does not block the next one.
        onSettled: () => {
          sending.current = false;
        },
      },
    );
  };

  return (
    <ModalWrapper title="Confirm Details" onLeftPress={() => router.navigate('/receive')}>
      <Text
        text="Please complete missing details and confirm for verification."
        variant="bodyLMedium"
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text text="Address" variant="bodyLSemibold" accessibilityRole="header" />
        <TextField value={home?.street_1 ?? ''} editable={false} accessibilityLabel="Street 1" />
        {home?.street_2 ? (
          <TextField value={home.street_2} editable={false} accessibilityLabel="Street 2" />
        ) : null}
        <TextField value={home?.city ?? ''} editable={false} accessibilityLabel="City" />
        {subdivisions.length > 0 ? (
          <Selector
            label="Select State"
            options={subdivisions.map((entry) => entry.name)}
            selectedOption={stateName}
            setSelectedOption={setStateName}
          />
        ) : null}
        <TextField
          value={postalCode}
          onChangeText={setPostalCode}
          placeholder="Postal code"
          returnKeyType="done"
          accessibilityLabel="Postal code"
        />
        <TextField value={home?.country ?? ''} editable={false} accessibilityLabel="Country" />
      </ScrollView>
      <View style={styles.actions}>
        <Button
          text="Continue"
          state={enabled && !addUser.isPending ? 'enabled' : 'disabled'}
          onPress={send}
        />
      </View>
      {address.isLoading || rules.isLoading || addUser.isPending ? <LoadingOverlay /> : null}
    </ModalWrapper>
  );
});

const styles = StyleSheet.create({
  content: { gap: spacing.sm, paddingVertical: spacing.md },
  actions: { paddingVertical: spacing.md },
});
