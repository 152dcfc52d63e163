/*
 * Shows the customer's stored name and address for confirmation and sends the address to add the
 * crypto user. Both are looked up with the access token; the country of the address then selects
 * the validation rules, whose subdivisions decide whether a state must be picked. Only the postal
 * code and the state can be changed here. The state is picked on another route and comes back
 * through subDivisionsAtom. Once the request ends, the stack is dismissed and the processing or
 * error modal opens.
 */
import { useRouter } from 'expo-router';
import { useAtomValue } from 'jotai';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useGetAddressValidationCryptoUser } from '@/data/hooks/crypto/useGetAddressValidationCryptoUser';
import { useMutateAddCryptoUser } from '@/data/hooks/crypto/useMutateAddCryptoUser';
import { useGetUserAddress } from '@/data/hooks/user/useGetUserAddress';
import { useGetUserName } from '@/data/hooks/user/useGetUserName';
import { useStores } from '@/data/store/useStores';
import { LoadingOverlay } from '@/design/classic/LoadingOverlay';
import { Button } from '@/design/classic/buttons/Button';
import { StateSelector } from '@/design/classic/inputs/StateSelector';
import { TextField } from '@/design/classic/inputs/TextField';
import { ModalWrapper } from '@/design/classic/screen/ModalWrapper';
import { Text } from '@/design/classic/text/Text';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';
import { subDivisionsAtom } from '@/platform/settings/subDivisionsAtom';

import { countryCodeOfName } from '@/features/wallets/countryCodeOfName';
import { dismissStack } from '@/features/wallets/dismissStack';
import { cryptoAddressBody, currentSubdivision } from '@/features/wallets/cryptoRequest';

/** The name and address the stable-coin partner receives, with the state it needs. */
export const CryptoConfirmDetailsScreen = observer(function CryptoConfirmDetailsScreen() {
  const router = useRouter();
  const { authenticationStore } = useStores();
  const token = authenticationStore.accessToken;
  const name = useGetUserName(token);
  const address = useGetUserAddress(token);
  const home = address.data;
  const [postalCode, setPostalCode] = useState('');
  const [seededFrom, setSeededFrom] = useState<typeof home>();
  // Copies the loaded postal code into the editable field during render, once per address object;
  // recording the object stops a render loop. A different address object later overwrites what was
  // typed, unless its postal code is missing or empty.
  if (home && home !== seededFrom) {
    setSeededFrom(home);
    if (home.postal_code) setPostalCode(home.postal_code);
  }
  // The address holds a country name while the rules are looked up by code, so the name is
  // translated first. An empty result is passed on as undefined, not as a blank code.
  const countryCode = countryCodeOfName(home?.country);
  const rules = useGetAddressValidationCryptoUser(countryCode || undefined);
  const subdivisions = rules.data?.subdivisions ?? [];
  const remembered = useAtomValue(subDivisionsAtom);
  // StateListSharedScreen writes the atom on a tap, and this screen re-renders with it. The atom
  // holds a code and a name but no country, so this country's list is passed along with it.
  const state = currentSubdivision(remembered, subdivisions);
  const addUser = useMutateAddCryptoUser();
  const sending = useRef(false);

  const needsState = subdivisions.length > 0;
  // A state is required only when the rules list subdivisions: with 3 listed and none chosen the
  // button is disabled, with 0 listed no state is asked for.
  const enabled = (!needsState || state !== undefined) && !addUser.isPending;

  const send = () => {
    // The enabled value dates from the last render; the ref catches a second press made before
    // isPending has reached a new one.
    if (!enabled || sending.current) return;
    sending.current = true;
    addUser.mutate(
      { address: cryptoAddressBody(home, postalCode, state) },
      {
        onSuccess: () => {
          // Dismissing comes first, so the modal is pushed onto what remains.
          dismissStack(router);
          router.push('/modals/crypto-processing');
        },
        onError: () => {
          dismissStack(router);
          router.push('/modals/crypto-error');
        },
        // Releases the lock on either outcome.
        onSettled: () => {
          sending.current = false;
        },
      },
    );
  };

  // Blank until the name has loaded, so the field shows its placeholder rather than the word
  // "undefined".
  const fullName = name.data ? `${name.data.first_name} ${name.data.last_name}` : '';
  return (
    <ModalWrapper title="Confirm Details" onLeftPress={() => router.back()}>
      <Text
        text="Please complete missing details and confirm for verification."
        variant="bodyLMedium"
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text text="Contact Details" variant="bodyLSemibold" accessibilityRole="header" />
        <TextField value={fullName} placeholder="Name" editable={false} style={styles.dim} />
        <Text text="Address" variant="bodyLSemibold" accessibilityRole="header" />
        <TextField
          value={home?.street_1 ?? ''}
          editable={false}
          style={styles.dim}
          accessibilityLabel="Street 1"
        />
        {home?.street_2 ? (
          <TextField
            value={home.street_2}
            editable={false}
            style={styles.dim}
            accessibilityLabel="Street 2"
          />
        ) : null}
        <TextField
          value={home?.city ?? ''}
          editable={false}
          style={styles.dim}
          accessibilityLabel="City"
        />
        {needsState ? (
          <StateSelector
            accessibilityLabel="Select State"
            placeholder="Select State"
            value={state?.name}
            style={{ borderColor: state?.name ? palette.gray700 : palette.red500 }}
            onClick={() =>
              router.push({
                pathname: '/state-list',
                params: {
                  ...(state ? { selectedState: state.code } : {}),
                  subdivisions: JSON.stringify(subdivisions),
                },
              })
            }
          />
        ) : null}
        <TextField
          value={postalCode}
          onChangeText={setPostalCode}
          placeholder="Postal code"
          accessibilityLabel="Postal code"
          style={styles.dim}
        />
        <TextField
          value={home?.country ?? ''}
          editable={false}
          style={styles.dim}
          accessibilityLabel="Country"
        />
      </ScrollView>
      <View style={styles.actions}>
        <Button text="Continue" state={enabled ? 'enabled' : 'disabled'} onPress={send} />
      </View>
      {name.isLoading || address.isLoading || rules.isLoading || addUser.isPending ? (
        <LoadingOverlay />
      ) : null}
    </ModalWrapper>
  );
});

const styles = StyleSheet.create({
  content: { gap: spacing.sm, paddingVertical: spacing.md },
  dim: { opacity: 0.5 },
  actions: { paddingVertical: spacing.md },
});
