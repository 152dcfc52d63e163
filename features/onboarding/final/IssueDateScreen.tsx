/*
 * Asks for one date, checks it on the device and sends it to the server. Each keystroke passes
 * through the typing mask before it reaches the state, and Continue validates that text before
 * converting it to the wire form. A successful save goes back to the screen that opened this one;
 * a failed save stays here with the date kept.
 */
import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useMutateSetIdentificationIssueDate } from '@/data/hooks/onboarding/useMutateSetIdentificationIssueDate';
import { Button } from '@/design/classic/buttons/Button';
import { TextField } from '@/design/classic/inputs/TextField';
import { LoadingOverlay } from '@/design/classic/LoadingOverlay';
import { ModalWrapper } from '@/design/classic/screen/ModalWrapper';
import { Text } from '@/design/classic/text/Text';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';

import { isValidPastDate } from '@/features/compliance';
import { formatIssueDate, issueDateWireForm } from '@/features/onboarding/final/issueDateText';

/** Asks for the identity document's issue date when the server could not read it. */
export function IssueDateScreen() {
  const router = useRouter();
  const [text, setText] = useState('');
  const [error, setError] = useState('');
  const send = useMutateSetIdentificationIssueDate();
  const sending = useRef(false);

  const onContinue = () => {
    Keyboard.dismiss();
    // The validator answers with the problem as text, and an empty string means the date is good.
    const problem = isValidPastDate(text);
    if (problem) {
      setError(problem);
      return;
    }
    // Checked after validation, so a rejected date never sets the flag and cannot block the next
    // try.
    if (sending.current) return;
    sending.current = true;
    // The wire form parses without checking, so validation must come first: 31/02/2023 would
    // otherwise roll over into March.
    send.mutate(
      { date: issueDateWireForm(text) },
      {
        onSuccess: () => router.back(),
        onSettled: () => {
          sending.current = false;
        },
      },
    );
  };

  return (
    <ModalWrapper title="Verify identity" onLeftPress={() => router.back()}>
      <View style={styles.content}>
        <Text variant="semibold">Please add the issue date of the uploaded identity document</Text>
        <Text color={palette.gray700}>
          Ensure the date entered is correct and same as shown in the document
        </Text>
        <TextField
          accessibilityLabel="Issue date"
          placeholder="DD/MM/YYYY"
          keyboardType="number-pad"
          value={text}
          onChangeText={(next) => {
            // An error also disables Continue, so clearing it on the next keystroke is what makes
            // the button usable again.
            setError('');
            // The mask needs the previous text to tell typing from deleting. Typing "15" gives
            // "15/", while deleting that slash gives "1"; otherwise the slash would come straight
            // back.
            setText(formatIssueDate(next, text));
          }}
          {...(error ? { state: 'error' as const, helper: error } : {})}
        />
      </View>
      <Button
        text="Continue"
        state={error || text === '' || send.isPending ? 'disabled' : 'enabled'}
        onPress={onContinue}
      />
      {send.isPending && <LoadingOverlay />}
    </ModalWrapper>
  );
}

const styles = StyleSheet.create({ content: { flex: 1, gap: spacing.sm } });
