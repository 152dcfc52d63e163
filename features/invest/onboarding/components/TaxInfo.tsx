/*
 * Lays out the tax step's three inputs: country, tax id type and the id itself. It keeps no state;
 * values come from QuestionScreen and changes go back through callbacks. The two selectors only
 * report a tap, and the parent opens the matching list screen.
 */
import { StyleSheet, View } from 'react-native';

import { BaseSelector, type BaseSelectorProps } from '@/design/classic/inputs/BaseSelector';
import { CountrySelector } from '@/design/classic/inputs/CountrySelector';
import { TextField } from '@/design/classic/inputs/TextField';
import { spacing } from '@/design/classic/tokens/spacing';

/** The field of the tax id's type. */
export function TaxIdTypeSelector(props: BaseSelectorProps) {
  return <BaseSelector {...props} />;
}

/**
 * `taxID` is the value to show, which may be prefilled from the identity details until the
 * customer types.
 */
export type TaxInfoProps = {
  countryCode: string;
  taxID: string;
  taxIDType: string;
  setTaxID: (taxID: string) => void;
  onCountryPress: () => void;
  onTaxIdTypePress: () => void;
};

/**
 * Nothing is validated here; the parent decides when the step may continue.
 */
export function TaxInfo({
  countryCode,
  taxID,
  taxIDType,
  setTaxID,
  onCountryPress,
  onTaxIdTypePress,
}: TaxInfoProps) {
  // Autocorrection and autofill are off for the id, since either could change a number that has to
  // be exact.
  return (
    <View style={styles.column}>
      <CountrySelector
        variant="countryName"
        label="Country of tax residency"
        placeholder="Country of tax residency"
        accessibilityLabel="Country of tax residency"
        value={countryCode}
        onClick={onCountryPress}
      />
      <TaxIdTypeSelector
        label="Tax ID Type"
        placeholder="Tax ID Type"
        accessibilityLabel="Tax ID Type"
        value={taxIDType}
        onClick={onTaxIdTypePress}
      />
      <TextField
        label="Tax ID"
        value={taxID}
        onChangeText={setTaxID}
        autoCorrect={false}
        autoCapitalize="characters"
        autoComplete="off"
      />
    </View>
  );
}

const styles = StyleSheet.create({ column: { gap: spacing.md, paddingVertical: spacing.md } });
