/*
 * Shows an issue-date field and its submit button without keeping state: the caller passes in text
 * and error, and each edit is formatted before it goes back to the caller.
 */
import { View } from 'react-native';

import { TextField } from '@/design/classic/inputs/TextField';
import { Text } from '@/design/classic/text/Text';
import { ActionButton } from '@/features/compliance/components/ActionButton';
import { screenStyles } from '@/features/compliance/components/styles';
import { formatDateInput } from '@/features/compliance/issueDate';

export type IssueDateFormProps = {
  heading: string;
  /**
   * Also handed to formatDateInput as the text before the edit, so it must be the value last
   * reported through onChange.
   */
  text: string;
  /**
   * Empty means no error. Any other text marks the field, appears below it and keeps Continue
   * disabled until the caller clears it.
   */
  error: string;
  /** Gets the text with its slashes placed; the caller clears its error text. */
  onChange: (text: string) => void;
  onSubmit: () => void;
  /**
   * Disables Continue only; the field can still be edited.
   */
  busy?: boolean;
};

/** The "DD/MM/YYYY" field of both issue-date screens, with its error line and button. */
export function IssueDateForm({
  heading,
  text,
  error,
  onChange,
  onSubmit,
  busy,
}: IssueDateFormProps) {
  return (
    <>
      <View style={screenStyles.body}>
        <Text variant="headingXLSemibold" accessibilityRole="header">
          {heading}
        </Text>
        <Text>Ensure the date entered is correct and same as shown in the document</Text>
        <TextField
          accessibilityLabel="Issue date"
          placeholder="DD/MM/YYYY"
          keyboardType="number-pad"
          value={text}
          onChangeText={(next) => onChange(formatDateInput(next, text))}
          state={error ? 'error' : undefined}
          helper={error || undefined}
          showErrorImmediately
        />
      </View>
      <ActionButton text="Continue" onPress={onSubmit} disabled={!text || !!error || busy} />
    </>
  );
}
