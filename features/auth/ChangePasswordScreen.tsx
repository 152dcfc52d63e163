/*
 * Collects a new password twice and requests a reset code for it. Submitting checks the password
 * rule first, then that both entries match, and sends the request only after both pass. On a
 * usable reply the pair is put in pendingCredentials and the router moves on to the code screen.
 * Field errors show on leaving a field or on submitting, and typing in a field clears that field's
 * own error.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useMutateForgotPassword } from '@/data/hooks/auth/useMutateForgotPassword';
import { checkPassword } from '@/domain/validation/checkPassword';
import { Button } from '@/design/classic/buttons/Button';
import { TextField } from '@/design/classic/inputs/TextField';
import { spacing } from '@/design/classic/tokens/spacing';
import { FormScreen } from '@/design/frames/FormScreen';

import { pendingCredentials } from '@/features/auth/PendingCredentials';
import { useSingleFlight } from '@/features/auth/useSingleFlight';

export type ChangePasswordScreenProps = { phone: string };

export const PASSWORDS_DIFFER = 'Passwords do not match';

/**
 * Arrays are objects to typeof, so they are ruled out separately.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The new password and its confirmation; a valid pair has the reset code sent. */
export function ChangePasswordScreen({ phone }: ChangePasswordScreenProps) {
  const router = useRouter();
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [passwordError, setPasswordError] = useState('');
  const [confirmationError, setConfirmationError] = useState('');
  const requestCode = useMutateForgotPassword();
  const once = useSingleFlight();
  // Differing entries do not block the button; pressing it then shows the mismatch message.
  const blocked = password === '' || confirmation === '' || requestCode.isPending;

  const submit = () => {
    if (blocked) return;
    const rule = checkPassword(password);
    // checkPassword returns the message to show, and an empty one means the password passes.
    if (rule) {
      setPasswordError(rule);
      return;
    }
    if (password !== confirmation) {
      setConfirmationError(PASSWORDS_DIFFER);
      return;
    }
    // The pending flag reaches this component only with a later render, so a quick second tap
    // could still find blocked false; the single-flight wrapper covers that gap. Its release is
    // passed as onSettled, which runs after success and failure alike, so another attempt is
    // possible.
    once((release) =>
      requestCode.mutate(
        { phoneNumber: phone, newPassword: password, newPasswordConfirmed: confirmation },
        {
          onSuccess: (reply) => {
            // A reply that is no object ends here: nothing is held and the screen stays open.
            if (!isRecord(reply)) return;
            // The passwords are held before the navigation, so they are in place when the next
            // screen opens. The route parameters carry just the phone number and the signature.
            pendingCredentials.hold({ password, confirmPassword: confirmation });
            const signature = typeof reply.signature === 'string' ? reply.signature : '';
            router.push({
              pathname: '/(app)/verify-forgot-password',
              params: { phone, signature },
            });
          },
          onSettled: release,
        },
      ),
    );
  };

  return (
    <FormScreen
      title="Create new password"
      subtitle="Create a new password for your account."
      onBack={() => router.back()}
      actions={<Button text="Continue" state={blocked ? 'disabled' : 'enabled'} onPress={submit} />}
      busy={requestCode.isPending}
    >
      <View style={styles.fields}>
        <TextField
          password
          placeholder="Password"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="new-password"
          value={password}
          onChangeText={(text) => {
            setPassword(text);
            setPasswordError('');
          }}
          onBlur={() => setPasswordError(checkPassword(password))}
          helper={passwordError}
          state={passwordError ? 'error' : undefined}
        />
        <TextField
          password
          placeholder="Confirm password"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="new-password"
          value={confirmation}
          onChangeText={(text) => {
            setConfirmation(text);
            setConfirmationError('');
          }}
          onBlur={() => setConfirmationError(confirmation !== password ? PASSWORDS_DIFFER : '')}
          helper={confirmationError}
          state={confirmationError ? 'error' : undefined}
        />
      </View>
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  fields: { gap: spacing.md },
});
