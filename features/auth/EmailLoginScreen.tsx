/*
 * Takes an e-mail address and passes it to the password screen as a route parameter. The same
 * emailError check both blocks the Confirm button and supplies the message under the field. A
 * second button leads to the phone login instead.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';

import { Button } from '@/design/classic/buttons/Button';
import { TextField } from '@/design/classic/inputs/TextField';
import { FormScreen } from '@/design/frames/FormScreen';

import { AUTH_SUBTITLE, AUTH_TITLE } from '@/features/auth/AuthHeading';
import { emailError } from '@/features/auth/emailSignupSchema';

/** First step of an e-mail login: the address, checked here; nothing is sent yet. */
export function EmailLoginScreen() {
  const router = useRouter();
  const [email, setEmail] = useState('');
  const [error, setError] = useState('');
  // Worked out on every render, so the button follows each keystroke, while the message waits
  // until the field is left.
  const blocked = email === '' || emailError(email) !== '';

  const confirm = () => {
    if (blocked) return;
    router.push({ pathname: '/enter-password', params: { email } });
  };

  return (
    <FormScreen
      title={AUTH_TITLE}
      subtitle={AUTH_SUBTITLE}
      onBack={() => router.back()}
      actions={
        <>
          <Button text="Confirm" state={blocked ? 'disabled' : 'enabled'} onPress={confirm} />
          <Button
            text="Continue with phone"
            variant="text"
            onPress={() => router.navigate('/(app)/phone-login')}
          />
        </>
      }
    >
      <TextField
        autoFocus
        placeholder="Email Address"
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="username"
        value={email}
        onChangeText={(text) => {
          setEmail(text);
          // Clears the old message while the address is being corrected; leaving the field checks
          // it again.
          setError('');
        }}
        onBlur={() => {
          // Leaving the field empty shows no error, so someone who switches to the phone login is
          // not told off first.
          if (email !== '') setError(emailError(email));
        }}
        helper={error}
        state={error ? 'error' : undefined}
      />
    </FormScreen>
  );
}
