/*
 * Edits a recipient's name as one or two controlled fields. Each keystroke goes through the shared
 * form functions, which return both the next name and an error text; the name goes up to the
 * parent and the error stays here.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { TextField } from '@/design/classic/inputs/TextField';

import { changeFirstName, changeLastName, type NameState } from '@/features/send/recipientForm';

export type RecipientNameInputProps = {
  name: NameState;
  /**
   * 0 is a person with two fields, 1 a company, whose name is kept in firstName.
   */
  segmentIndex: 0 | 1;
  editable?: boolean;
  onNameChange: (name: NameState) => void;
};

/** First and last name of a person, or one company name; each checked as it is typed. */
export function RecipientNameInput({
  name,
  segmentIndex,
  editable = true,
  onNameChange,
}: RecipientNameInputProps) {
  const business = segmentIndex === 1;
  // Kept apart per field, so typing in one does not clear the message under the other.
  const [errors, setErrors] = useState({ first: '', last: '' });
  // A name set from outside (the customer's own) clears what was said about the typed one.
  const [seen, setSeen] = useState(name);
  // Setting state during render makes React render again at once, before the old errors are shown.
  // Storing the new name in seen ends the cycle. The comparison is by identity and applies only
  // while the field is locked, so the user's own typing never clears errors here.
  if (seen !== name && !editable) {
    setSeen(name);
    setErrors({ first: '', last: '' });
  }
  return (
    <View>
      <TextField
        placeholder={business ? 'Company name' : 'First and middle names'}
        accessibilityLabel={business ? 'Company name' : 'First and middle names'}
        value={name.firstName}
        editable={editable}
        state={errors.first ? 'error' : undefined}
        helper={errors.first || undefined}
        onChangeText={(text) => {
          // The whole current name is passed in, so the other half is at hand when the next state
          // is built.
          const next = changeFirstName(name, text, business);
          setErrors((current) => ({ ...current, first: next.firstError }));
          onNameChange(next.name);
        }}
      />
      {business ? null : (
        <TextField
          placeholder="Last name"
          accessibilityLabel="Last name"
          value={name.lastName}
          editable={editable}
          state={errors.last ? 'error' : undefined}
          helper={errors.last || undefined}
          onChangeText={(text) => {
            const next = changeLastName(name, text, business);
            setErrors((current) => ({ ...current, last: next.lastError }));
            onNameChange(next.name);
          }}
        />
      )}
    </View>
  );
}
