/*
 * Lists the partner documents handed over in the route, asks for a tax id where the country rule
 * calls for one, and sends one acceptance per recipient category. The conditions meet in
 * `disabled`, which holds the button until there are terms, the address has loaded and a required
 * tax id passes its rule. Acceptance runs in a fixed order: the tax id is saved first, the
 * acceptances follow together, and only when all of them succeed does the customer move on to the
 * amount screen.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useGetUserAddress } from '@/data/hooks/user/useGetUserAddress';
import { useMutateAcceptPartnerTnc } from '@/data/hooks/onboarding/useMutateAcceptPartnerTnc';
import { useMutateAddTaxId } from '@/data/hooks/onboarding/useMutateAddTaxId';
import { Button } from '@/design/classic/buttons/Button';
import { TextField } from '@/design/classic/inputs/TextField';
import { LoadingOverlay } from '@/design/classic/LoadingOverlay';
import { Text } from '@/design/classic/text/Text';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';
import { IconSvg } from '@/design/icons/IconSvg';
import { parseJson } from '@/shell/routing/parseJson';

import { FlowScreen } from '@/features/send/components/FlowScreen';
import { getTaxIdMap, TAX_ID_COUNTRIES } from '@/features/send/payout/payoutRules';
import { amountScreenOf, findCountryByName } from '@/features/send/recipientRecords';
import { TERMS_LIST } from '@/features/send/routeParamSchemas';
import { useRecipient } from '@/features/send/useRecipient';
import { systemAlert } from '@/platform/systemAlert';

export function FileButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={styles.file}
    >
      <IconSvg icon="doc" size={20} color={palette.gray500} />
      <Text style={styles.fileTitle}>{title}</Text>
    </Pressable>
  );
}

/** The payout partners' terms, and a tax id where the customer's country needs one. */
export function AcceptTermsScreen({
  contactParam,
  termsParam,
}: {
  contactParam?: string;
  /**
   * JSON text, checked against `TERMS_LIST` below; when that yields nothing the list is empty and
   * the accept button stays disabled.
   */
  termsParam?: string;
}) {
  const router = useRouter();
  const { contact } = useRecipient(contactParam);
  const terms = parseJson(termsParam, TERMS_LIST) ?? [];
  // The customer's own country, from the server, whichever screen led here. Without it the
  // tax-id rule is unknown, so the terms wait for it and say so when it could not be had.
  const address = useGetUserAddress();
  // `||` rather than `??` lets an empty code fall through to the lookup by country name.
  // Lower-casing makes `EG` and `eg` pick the same rule, and an address that has not arrived yet
  // gives an empty string.
  const countryCode = (
    address.data?.countryCode ||
    findCountryByName(address.data?.country)?.code ||
    ''
  ).toLowerCase();
  const rule = getTaxIdMap(countryCode);
  const needsTaxId = TAX_ID_COUNTRIES.includes(countryCode);
  const [taxId, setTaxId] = useState('');
  const [taxBlurred, setTaxBlurred] = useState(false);
  const [accepted, setAccepted] = useState(false);
  const [busy, setBusy] = useState(false);
  const addTaxId = useMutateAddTaxId();
  const accept = useMutateAcceptPartnerTnc();

  // Replacing instead of pushing takes this screen out of the back stack, so going back from the
  // amount screen does not land on terms that were just accepted.
  const goOn = () =>
    router.replace({
      pathname: amountScreenOf(contact?.categories),
      params: { contact: contactParam ?? '' },
    });

  // `accepted` is part of this so that a finished acceptance cannot be sent a second time. The tax
  // id counts only for the listed countries; elsewhere the field is not shown and `taxId` stays
  // empty.
  const disabled =
    terms.length === 0 ||
    busy ||
    accepted ||
    !address.isSuccess ||
    (needsTaxId && !rule.test(taxId));

  const handleAcceptTerms = async () => {
    const categories = contact?.categories ?? [];
    // The button does not look at the categories, so a recipient without them can get this far.
    // `every` is true for an empty list, so without this exit the customer would move on with
    // nothing accepted.
    if (categories.length === 0) {
      console.error('No categories found in contact data');
      return;
    }
    if (disabled) return;
    setBusy(true);
    try {
      // Must come before the acceptances: if the save fails, the handler ends with the form usable
      // again and no terms accepted.
      if (taxId) await addTaxId.mutateAsync({ taxId });
    } catch {
      setBusy(false);
      return;
    }
    setAccepted(true);
    // `allSettled` waits for every request instead of stopping at the first rejection, so the
    // outcome is judged once all answers are in. With three categories and one rejection the
    // customer stays here, and the next try sends all three again.
    const results = await Promise.allSettled(
      categories.map((provider) => accept.mutateAsync({ provider })),
    );
    setBusy(false);
    if (results.every((result) => result.status === 'fulfilled')) {
      goOn();
      return;
    }
    console.error('Accepting partner terms failed');
    setAccepted(false);
    systemAlert(
      'Error',
      'There was an error accepting the terms and conditions. Please try again.',
    );
  };

  return (
    <FlowScreen
      title="Terms and Conditions"
      onBack={() => router.back()}
      footer={
        <>
          <Button
            text={accepted ? 'Terms Accepted' : 'Accept Terms and Continue'}
            accessibilityLabel={accepted ? 'Terms Accepted' : 'Accept Terms and Continue'}
            state={disabled ? 'disabled' : 'enabled'}
            onPress={() => void handleAcceptTerms()}
          />
          {accepted && !busy ? (
            <Button
              variant="secondary"
              text="Continue"
              accessibilityLabel="Continue"
              onPress={goOn}
            />
          ) : null}
        </>
      }
    >
      <Text>Please review and accept the following terms and conditions to continue:</Text>
      {terms.map((document, index) => (
        <FileButton
          key={`${document.url}-${index}`}
          title={document.title}
          onPress={() =>
            router.push({
              pathname: '/(app)/(logged-in)/webview',
              params: { url: document.url },
            })
          }
        />
      ))}
      {address.isError ? (
        <>
          <Text textAlign="center" color={palette.red500} accessibilityRole="alert">
            We could not load your address, which the partner terms need.
          </Text>
          <Button
            variant="secondary"
            text="Try again"
            accessibilityLabel="Try again"
            state={address.isFetching ? 'disabled' : 'enabled'}
            onPress={() => void address.refetch()}
          />
        </>
      ) : null}
      {needsTaxId ? (
        <TextField
          placeholder={`Tax ID (${rule.name ?? ''})`}
          accessibilityLabel={`Tax ID (${rule.name ?? ''})`}
          keyboardType={rule.keyboard === 'numeric' ? 'numeric' : 'default'}
          autoCorrect={false}
          value={taxId}
          onChangeText={setTaxId}
          onBlur={() => setTaxBlurred(true)}
          state={taxBlurred && !rule.test(taxId) ? 'error' : undefined}
          helper={taxBlurred && !rule.test(taxId) ? rule.message : undefined}
        />
      ) : null}
      {busy ? <LoadingOverlay /> : null}
    </FlowScreen>
  );
}

const styles = StyleSheet.create({
  file: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingVertical: spacing.sm,
  },
  fileTitle: { flex: 1 },
});
