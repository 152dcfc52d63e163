/*
 * Collects what the W-8 BEN step needs: the signer's name, country of residence, an optional US
 * SSN and two certifications. Name, country and SSN are held by QuestionScreen and passed in,
 * while the two ticks are kept here. An effect reduces the ticks to the single flag the parent
 * needs for its Continue button. The legal texts are constants, drawn beside the box whose tick
 * confirms them.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { isSafeTypedText } from '@/domain/validation/typedText';
import { CountrySelector } from '@/design/classic/inputs/CountrySelector';
import { TextField } from '@/design/classic/inputs/TextField';
import { Text } from '@/design/classic/text/Text';
import { spacing } from '@/design/classic/tokens/spacing';
import { CheckBox } from '@/features/invest/onboarding/components/CheckBox';

/**
 * The parent learns only whether both boxes are ticked, not which one is missing.
 */
export type W8BenProps = {
  /**
   * The name to show: the account holder's full name until the customer edits it.
   */
  name: string;
  countryCode: string;
  /**
   * Undefined until something is typed, so an untouched field can be told from a cleared one; the
   * input shows both as empty.
   */
  ssn: string | undefined;
  setName: (name: string) => void;
  setSsn: (ssn: string) => void;
  setBothTicked: (ticked: boolean) => void;
  onCountryPress: () => void;
};

/**
 * The first box's text. The box has a shorter accessibilityLabel, so a screen reader does not name
 * it with the whole paragraph.
 */
const FOREIGN_STATUS =
  'I certify that I am not a US citizen, US resident alien or other US person for US tax purposes, and I am submitting Form W-8 BEN to certify my foreign status and, if applicable, claim tax treaty benefits.';

const PERJURY =
  'Under penalties of perjury, I declare that I have examined the information on this form and to the best of my knowledge and belief it is true, correct, and complete. I further certify under penalties of perjury that:';

/**
 * One entry per drawn line, with the bullet and indent inside the string. Each text doubles as its
 * React key, so two equal lines would clash.
 */
const CERTIFICATIONS = [
  '  • I am the individual that is the beneficial owner (or am authorized to sign for the individual that is the beneficial owner) of all the income or proceeds to which this form relates or am using this form to document myself for chapter 4 purposes;',
  '  • The person named on line 1 of this form is not a U.S. person;',
  '  • This form relates to:',
  '  • (a) income not effectively connected with the conduct of a trade or business in the United States;',
  '  • (b) income effectively connected with the conduct of a trade or business in the United States but is not subject to tax under an applicable income tax treaty;',
  "  • (c) the partner's share of a partnership's effectively connected taxable income;",
  "  • (d) the partner's amount realized from the transfer of a partnership interest subject to withholding under section 1446(f);",
  '  • The person named on line 1 of this form is a resident of the treaty country listed on line 9 of the form (if any) within the meaning of the income tax treaty between the United States and that country;',
  '  • For broker transactions or barter exchanges, the beneficial owner is an exempt foreign person as defined in the instructions.',
];

/**
 * Belongs to the second box together with PERJURY, CERTIFICATIONS and LATER: one tick covers the
 * four of them.
 */
const WITHHOLDING_AGENTS =
  'Furthermore, I authorize this form to be provided to any withholding agent that has control, receipt, or custody of the income of which I am the beneficial owner or any withholding agent that can disburse or make payments of the income of which I am the beneficial owner. I agree that I will submit a new form within 30 days if any certification made on this form becomes incorrect.';

const LATER =
  'The certification and the submission of this form as JSON can instead be triggered when you go to fund your account.';

/** The W-8 BEN step's input: who signs, where they live, and the two certifications. */
export function W8Ben({
  name,
  countryCode,
  ssn,
  setName,
  setSsn,
  setBothTicked,
  onCountryPress,
}: W8BenProps) {
  // The ticks are not passed in or stored elsewhere, so a newly mounted form starts with both
  // boxes empty and has to be certified again.
  const [foreignStatus, setForeignStatus] = useState(false);
  const [declaration, setDeclaration] = useState(false);
  // Ticking the first box alone reports false, adding the second reports true, and unticking
  // either goes back to false and disables Continue. It also runs on mount, which brings the
  // parent's flag in line with the empty boxes.
  useEffect(() => {
    setBothTicked(foreignStatus && declaration);
  }, [foreignStatus, declaration, setBothTicked]);

  // The name field shows its error under the same isSafeTypedText check that QuestionScreen uses
  // for Continue, so change both together. The SSN is masked and has no error state, because the
  // step can be completed without it. The long declaration sits inside its CheckBox as children,
  // so a tap anywhere on that text flips the tick.
  return (
    <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
      <TextField
        label="Name"
        value={name}
        onChangeText={setName}
        autoComplete="name"
        state={isSafeTypedText(name) ? undefined : 'error'}
        helper={isSafeTypedText(name) ? undefined : 'Invalid name'}
      />
      <CountrySelector
        variant="countryName"
        label="Country of residence"
        placeholder="Country of residence"
        accessibilityLabel="Country of residence"
        value={countryCode}
        onClick={onCountryPress}
      />
      <TextField
        label="US SSN (if applicable)"
        value={ssn ?? ''}
        onChangeText={setSsn}
        password
        autoCorrect={false}
        autoComplete="off"
        keyboardType="number-pad"
      />
      <CheckBox
        text={FOREIGN_STATUS}
        checked={foreignStatus}
        setChecked={setForeignStatus}
        accessibilityLabel="I am not a US person"
      />
      <CheckBox
        checked={declaration}
        setChecked={setDeclaration}
        accessibilityLabel="I make the declarations of the form"
      >
        <View style={styles.texts}>
          <Text variant="captionLMedium" text={PERJURY} />
          {CERTIFICATIONS.map((line) => (
            <Text key={line} variant="captionLMedium" text={line} />
          ))}
          <Text variant="captionLMedium" text={WITHHOLDING_AGENTS} />
          <Text variant="captionLMedium" text={LATER} />
        </View>
      </CheckBox>
    </ScrollView>
  );
}

/**
 * `column` spaces the fields and boxes, `texts` the paragraphs within the second box.
 */
const styles = StyleSheet.create({
  column: { gap: spacing.md, paddingVertical: spacing.md },
  texts: { gap: spacing.xs },
});
