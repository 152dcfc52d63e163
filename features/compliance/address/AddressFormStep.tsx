/*
 * Draws the address form from props and keeps no state of its own. Text values, errors and edits
 * go through the form object handed in by the parent, while the state and country are plain values
 * whose selectors merely call back, leaving the parent to open a picker. The note on top and each
 * field's error are read from that same form object on every render.
 */
import { StyleSheet, View } from 'react-native';

import { CountrySelector } from '@/design/classic/inputs/CountrySelector';
import { StateSelector } from '@/design/classic/inputs/StateSelector';
import { Text } from '@/design/classic/text/Text';
import { palette } from '@/design/classic/tokens/palette';
import { IconSvg } from '@/design/icons/IconSvg';
import { EnglishTextAndSymbolsField } from '@/design/themed/inputs/EnglishTextAndSymbolsField';
import type { AddressField } from '@/features/compliance/addressRules';
import { RecommendedAddress } from '@/features/compliance/address/RecommendedAddress';
import type { useAddressForm } from '@/features/compliance/address/useAddressForm';

export type AddressFormStepProps = {
  /**
   * Typed from the hook's return value, so a change to what useAddressForm returns is checked here
   * by the compiler.
   */
  form: ReturnType<typeof useAddressForm>;
  /**
   * Undefined or an empty string hides the suggestion card.
   */
  suggestion?: string;
  onApplySuggestion: () => void;
  showStateSelector: boolean;
  stateName?: string;
  countryCode?: string;
  onPickState: () => void;
  onPickCountry: () => void;
};

/**
 * The order here is the order on the page. The first entry is the key into the form's values, the
 * second serves as both placeholder and accessibility label.
 */
const FIELDS: [AddressField, string][] = [
  ['address1', 'House / Flat # and Street'],
  ['address2', 'Address line 2'],
  ['postalCode', 'Postal code / PO Box'],
  ['city', 'City'],
];

/** The second page of the address step: the home address, its state and its country. */
export function AddressFormStep({
  form,
  suggestion,
  onApplySuggestion,
  showStateSelector,
  stateName,
  countryCode,
  onPickState,
  onPickCountry,
}: AddressFormStepProps) {
  // Must be a six-digit hex colour, because the note's background appends an alpha byte to it:
  // '#3B82F6' becomes '#3B82F61A', about 10% opaque. A named colour or an rgb() string would break
  // that background.
  const tone = form.addressError ? palette.red500 : '#3B82F6';
  return (
    <View style={styles.column}>
      <Text variant="headingXLSemibold" accessibilityRole="header">
        Enter your home address
      </Text>
      <View
        style={[styles.note, { borderColor: tone, backgroundColor: `${tone}1A` }]}
        accessibilityRole="alert"
      >
        <IconSvg icon="informationCircle" size={20} color={tone} />
        {form.addressError ? (
          <Text color={palette.red500} style={styles.grow}>
            Enter a valid address to continue.
          </Text>
        ) : (
          <Text style={styles.grow}>
            <Text variant="bodyLSemibold">Please note:</Text> A complete, accurate address is
            required to open your account without delays. Missing or incorrect details will hold up
            transfers and require extra verification.
          </Text>
        )}
      </View>
      {suggestion ? (
        <RecommendedAddress formatted={suggestion} onApply={onApplySuggestion} />
      ) : null}
      {FIELDS.map(([field, placeholder]) => {
        // One message drives both the error state and the helper text, so a field is never marked
        // without its reason.
        const error = form.shownError(field);
        return (
          <EnglishTextAndSymbolsField
            key={field}
            accessibilityLabel={placeholder}
            placeholder={placeholder}
            value={form.values[field]}
            onChangeText={(text) => form.setField(field, text)}
            onBlur={() => form.leave(field)}
            state={error ? 'error' : undefined}
            helper={error}
            showErrorImmediately
          />
        );
      })}
      {showStateSelector ? (
        <StateSelector
          placeholder="Select a state"
          value={stateName}
          onClick={onPickState}
          accessibilityLabel="State"
        />
      ) : null}
      <CountrySelector
        variant="countryName"
        placeholder="Select a country"
        value={countryCode}
        onClick={onPickCountry}
        accessibilityLabel="Country"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
  note: { flexDirection: 'row', gap: 8, padding: 12, borderWidth: 1, borderRadius: 8 },
  grow: { flex: 1 },
});
