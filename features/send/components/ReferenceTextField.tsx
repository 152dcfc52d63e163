/*
 * Edits a payment reference with an error text and a character counter. The text is the parent's;
 * the error is worked out again from it on every render, while validity is reported upwards only
 * when the user types.
 */
import { StyleSheet, View } from 'react-native';

import { TextField } from '@/design/classic/inputs/TextField';
import { Text } from '@/design/classic/text/Text';
import { palette } from '@/design/classic/tokens/palette';

import {
  MAX_REFERENCE_CHARACTER_COUNT,
  isReferenceValid,
  referenceError,
} from '@/features/send/transferValidation';

export type ReferenceTextFieldProps = {
  reference: string;
  setReference: (text: string) => void;
  /**
   * Not called on mount, so a parent that starts with a filled-in reference has to set its
   * validity itself.
   */
  setReferenceValid: (valid: boolean) => void;
  editable?: boolean;
};

export function ReferenceTextField({
  reference,
  setReference,
  setReferenceValid,
  editable = true,
}: ReferenceTextFieldProps) {
  const error = referenceError(reference);
  return (
    <View>
      <TextField
        label="Reference"
        placeholder="Reference"
        accessibilityLabel="Reference"
        value={reference}
        editable={editable}
        maxLength={MAX_REFERENCE_CHARACTER_COUNT}
        state={error ? 'error' : undefined}
        helper={error || undefined}
        onChangeText={(text) => {
          setReference(text);
          // Judged on the new text, since the reference prop still holds the old one here. An
          // empty reference counts as not valid.
          setReferenceValid(text !== '' && isReferenceValid(text));
        }}
      />
      <Text variant="caption" color={palette.gray500} style={styles.counter}>
        {`${reference.length}/${MAX_REFERENCE_CHARACTER_COUNT}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ counter: { alignSelf: 'flex-end' } });
