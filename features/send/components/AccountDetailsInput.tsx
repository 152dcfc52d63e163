/*
 * Asks the server which bank-account fields a currency and country need, draws one input per
 * field, and reports the result to the screen. Typed values live in local state keyed by field
 * name, while the bank's address belongs to the parent and the chosen bank id comes from the
 * screen store. Effects merge a new field list into the state, copy a chosen bank into it, and
 * then pass the combined details up through setAccountDetails. A failed request is reported as
 * still loading and offers a retry.
 */
import { useRouter } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { useGetContactFields } from '@/data/hooks/contacts/useGetContactFields';
import { useGetPayoutBanks } from '@/data/hooks/contacts/useGetPayoutBanks';
import { useStores } from '@/data/store/useStores';
import { ACCOUNT_DETAILS_MAPPING } from '@/domain/account/ACCOUNT_DETAILS_MAPPING';
import { Button } from '@/design/classic/buttons/Button';
import { BaseSelector } from '@/design/classic/inputs/BaseSelector';
import { TextField } from '@/design/classic/inputs/TextField';
import { Text } from '@/design/classic/text/Text';
import { palette } from '@/design/classic/tokens/palette';

import { BankAddressFields } from '@/features/send/components/BankAddressFields';
import {
  reportAccountDetails,
  typeIntoField,
  withListedFields,
  type FieldStates,
} from '@/features/send/recipientForm';
import type { BankAddress, RecipientAccountDetails } from '@/features/send/recipientRecords';

/**
 * These fields open the number pad and the rest get the default keyboard. This is only a keyboard
 * hint: pasted text can still hold letters, so checking the value is left to the form functions.
 */
const NUMERIC = new Set(['account_number', 'routing_number', 'sort_code']);

export type AccountDetailsInputProps = {
  recipientCurrency: string | undefined;
  countryCode: string | undefined;
  showBankAddress?: boolean;
  defaultFields?: FieldStates;
  /** The bank's address is the screen's: it can set it from a save reply. */
  bankAddress: BankAddress;
  /**
   * Both setters are effect dependencies, so pass functions with a stable identity. A new
   * setBankAddress on every render would rerun the bank effect, which sets a fresh object, renders
   * the parent again and so loops while a bank is chosen.
   */
  setBankAddress: (address: BankAddress) => void;
  setAccountDetails: (details: RecipientAccountDetails) => void;
};

/** The bank-account fields the server asks for in this country and currency. */
export const AccountDetailsInput = observer(function AccountDetailsInput({
  recipientCurrency,
  countryCode,
  showBankAddress = false,
  defaultFields = {},
  bankAddress,
  setBankAddress,
  setAccountDetails,
}: AccountDetailsInputProps) {
  const router = useRouter();
  const { screenStateStore } = useStores();
  // The defaults are read on the first render only; a later change of defaultFields does not reach
  // the inputs.
  const [states, setStates] = useState<FieldStates>(defaultFields);
  // The name of the field being edited, used to hold back its error until the user leaves it.
  const [focused, setFocused] = useState<string | undefined>(undefined);
  const upperCountry = countryCode?.toUpperCase();
  const fieldsQuery = useGetContactFields({
    currency: recipientCurrency,
    countryCode: upperCountry,
  });
  // null: the server answered with no fields (not supported); undefined: no answer (yet).
  const [category, fields, hasBankId] =
    fieldsQuery.data === null
      ? [undefined, [], false]
      : (fieldsQuery.data ?? [undefined, undefined, false]);
  // The category from the fields answer is the provider here, so the bank list depends on the
  // first request having come back.
  const banks = useGetPayoutBanks(
    { currency: recipientCurrency, countryCode: upperCountry, provider: category },
    hasBankId,
  );
  // The bank picked on the list screen comes back through the store, not through route parameters.
  // The observer wrapper is what renders this component again when the id changes.
  const bankId = screenStateStore.CreateRecipientScreen.bankId;
  const chosenBank = banks.data?.find((bank) => bank.id === bankId);

  // Joining the names lets the effect compare content: a refetch that returns a new array with the
  // same fields gives the same key and leaves the state alone. No answer gives undefined, while an
  // answer without fields gives an empty string, so those two still differ.
  const listKey = fields?.join(',');
  useEffect(() => {
    if (fields) setStates((current) => withListedFields(current, fields));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the list's content, not its identity
  }, [listKey]);

  // Undefined until the bank list has arrived and holds the chosen id. Being a plain string, it
  // does not retrigger the effect when a refetch yields new bank objects with the same name.
  const chosenName = chosenBank?.name;
  // Choosing a bank writes its id into the states like typed text, so it is reported with the
  // other fields. The address is replaced, not merged: city, street and zip typed for an earlier
  // bank are dropped. If the id is known before the list loads, this runs twice, first with no
  // name and then with the real one.
  useEffect(() => {
    if (!bankId) return;
    setStates((current) => typeIntoField(current, 'bank_id', bankId));
    setBankAddress({ bank_name: chosenName });
  }, [bankId, chosenName, setBankAddress]);

  // Undefined means no answer yet, whereas an unsupported pair gives an object with an empty field
  // list; the report receives these as different cases.
  const list = fields ? { fields, hasBankId } : undefined;
  // A failed request says nothing about the country and currency: until an answer comes they
  // count as supported, and the block offers to ask again instead of the not-supported notice.
  const failed = fieldsQuery.isError && !fieldsQuery.isFetching;
  // True during a first fetch, after a failure, and during the retry that follows while there is
  // still no data. A background refetch over existing data does not count, so the form is not held
  // up by it.
  const loading = (fieldsQuery.isFetching && fieldsQuery.data === undefined) || failed;
  // Runs after the effects above have queued their changes; those changes alter states or
  // bankAddress, so a second run reports the merged values.
  useEffect(() => {
    setAccountDetails(reportAccountDetails(states, bankAddress, list, loading));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- reported on content changes
  }, [states, bankAddress, listKey, hasBankId, loading, setAccountDetails]);

  return (
    <View>
      {hasBankId ? (
        <BaseSelector
          label={chosenBank ? 'Recipients bank' : undefined}
          placeholder="Recipients bank"
          value={chosenBank?.name}
          accessibilityLabel="Recipients bank"
          style={{ backgroundColor: palette.transparent }}
          onClick={() =>
            router.push({
              pathname: '/(send)/bank-list',
              params: {
                bankId: bankId ?? '',
                countryCode: countryCode ?? '',
                currency: recipientCurrency ?? '',
                category: category ?? '',
              },
            })
          }
        />
      ) : null}
      {failed ? (
        <View>
          <Text color={palette.red500} accessibilityRole="alert">
            We could not load the bank details this recipient needs.
          </Text>
          <Button
            variant="secondary"
            text="Try again"
            accessibilityLabel="Try again"
            onPress={() => void fieldsQuery.refetch()}
          />
        </View>
      ) : null}
      {(fields ?? []).map((field) => {
        // A field the mapping does not know is still drawn, labelled with its raw name.
        const label = ACCOUNT_DETAILS_MAPPING[field] ?? field;
        const state = states[field];
        // The error waits until the field loses focus, so a half-typed number is not marked wrong.
        // It is still kept in the state meanwhile.
        const showError = !!state?.error && focused !== field;
        return (
          <TextField
            key={field}
            placeholder={label}
            accessibilityLabel={label}
            autoCapitalize="characters"
            keyboardType={NUMERIC.has(field) ? 'number-pad' : 'default'}
            value={state?.value ?? ''}
            state={showError ? 'error' : undefined}
            helper={showError ? state?.error : undefined}
            onFocus={() => setFocused(field)}
            onBlur={() => setFocused(undefined)}
            onChangeText={(text) => setStates((current) => typeIntoField(current, field, text))}
          />
        );
      })}
      {showBankAddress ? (
        <BankAddressFields bankDetails={bankAddress} setBankAddress={setBankAddress} />
      ) : null}
    </View>
  );
});
