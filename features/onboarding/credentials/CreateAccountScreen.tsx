/*
 * Collects an e-mail and a password, checks both on the device and sends them in one request. Each
 * field keeps its text and its message in separate state: typing clears the message, and leaving
 * the field or pressing Continue computes it again. Only a successful save sends the step actor
 * its next event, so a failed one leaves the customer here with both fields as typed.
 */
import { ImpactFeedbackStyle } from 'expo-haptics';
import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useMutateSetEmailPassword } from '@/data/hooks/onboarding/useMutateSetEmailPassword';
import { checkPassword } from '@/domain/validation/checkPassword';
import { Button } from '@/design/classic/buttons/Button';
import { TextField } from '@/design/classic/inputs/TextField';
import { LoadingOverlay } from '@/design/classic/LoadingOverlay';
import { ModalWrapper } from '@/design/classic/screen/ModalWrapper';
import { Text } from '@/design/classic/text/Text';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';
import { useCreateAccountMachine } from '@/machines/onboarding';
import { useHaptics } from '@/platform/settings/useHaptics';

import {
  emailCheck,
  hintReached,
  passwordHints,
} from '@/features/onboarding/credentials/credentialRules';

/**
 * E-mail and password of the new account. Both go straight to the server; the step machine
 * only learns that they were saved, so neither can end up in a saved snapshot.
 */
export function CreateAccountScreen() {
  const router = useRouter();
  const { actorRef } = useCreateAccountMachine();
  const haptics = useHaptics();
  const [email, setEmail] = useState('');
  const [emailMessage, setEmailMessage] = useState('');
  const [password, setPassword] = useState('');
  const [passwordMessage, setPasswordMessage] = useState('');
  const save = useMutateSetEmailPassword();
  // A ref changes at once, while isPending only changes with the next render. Two quick taps could
  // both see isPending as false, but the second one finds this ref already set.
  const sending = useRef(false);
  // Derived on every render from the current password, so the hint colours need no state of their
  // own.
  const hints = passwordHints(password);

  // Returns the verdict as well as storing the message, because the new message state is not
  // readable until the next render. An empty e-mail fails without a message, so leaving an
  // untouched field shows no error.
  const checkEmail = () => {
    const result = emailCheck(email);
    setEmailMessage(result.message);
    return result.ok;
  };
  // No message from checkPassword means the password passes; the fallback to an empty string keeps
  // the state a plain string.
  const checkPasswordField = () => {
    const message = checkPassword(password) ?? '';
    setPasswordMessage(message);
    return message === '';
  };

  const onContinue = () => {
    // The checks run left to right and stop at the first failure. With "dev@" as the e-mail, its
    // message appears and the password is not checked on this press.
    if (!checkEmail() || !checkPasswordField() || sending.current) return;
    sending.current = true;
    save.mutate(
      { email, password },
      {
        onSuccess: () => actorRef.send({ type: 'next' }),
        // Runs after success and failure alike, so a failed request does not leave the button
        // without effect.
        onSettled: () => {
          sending.current = false;
        },
      },
    );
  };

  return (
    <ModalWrapper title="Create account" onLeftPress={() => router.back()}>
      <View style={styles.content}>
        <Text variant="semibold">Enter your email and set up a password to create an account.</Text>
        <TextField
          accessibilityLabel="Email"
          placeholder="Enter email"
          keyboardType="email-address"
          autoCapitalize="none"
          autoComplete="username"
          textContentType="username"
          value={email}
          onChangeText={(text) => {
            // The old message belongs to the old text, so it goes as soon as the text changes and
            // returns only if the next check fails.
            setEmailMessage('');
            setEmail(text);
          }}
          onBlur={checkEmail}
          {...(emailMessage ? { state: 'error' as const, helper: emailMessage } : {})}
        />
        <TextField
          accessibilityLabel="Password"
          placeholder="Password"
          secureTextEntry
          autoComplete="new-password"
          textContentType="newPassword"
          value={password}
          onChangeText={(text) => {
            setPasswordMessage('');
            // Compares the password before and after this keystroke, so it needs the old state
            // value. Going from "abcdefg" to "abcdefgh" reaches eight characters and taps once; a
            // ninth letter does not tap again.
            if (hintReached(password, text)) haptics.triggerImpact(ImpactFeedbackStyle.Light);
            setPassword(text);
          }}
          onBlur={checkPasswordField}
          {...(passwordMessage ? { state: 'error' as const, helper: passwordMessage } : {})}
        />
        <Text variant="caption">
          Password must contain{' '}
          <Text variant="caption" color={hints.length ? palette.green600 : undefined}>
            8+ characters{' '}
          </Text>
          <Text variant="caption" color={palette.gray700}>
            &{' '}
          </Text>
          <Text variant="caption" color={hints.number ? palette.green600 : undefined}>
            a number{' '}
          </Text>
          <Text variant="caption" color={palette.gray700}>
            or{' '}
          </Text>
          <Text variant="caption" color={hints.symbol ? palette.green600 : undefined}>
            symbol
          </Text>
        </Text>
      </View>
      <Button
        text="Continue"
        state={email === '' || password === '' || save.isPending ? 'disabled' : 'enabled'}
        onPress={onContinue}
      />
      {save.isPending && <LoadingOverlay />}
    </ModalWrapper>
  );
}

const styles = StyleSheet.create({ content: { flex: 1, gap: spacing.sm } });
