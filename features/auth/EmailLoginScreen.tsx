import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/design/classic/buttons/Button';
import { TextField } from '@/design/classic/inputs/TextField';
import { Screen } from '@/design/classic/screen/Screen';
import { spacing } from '@/design/classic/tokens/spacing';

import { AuthHeading } from '@/features/auth/AuthHeading';
import { emailError } from '@/features/auth/emailSignupSchema';

/** First step of an e-mail login: the address, checked here; nothing is sent yet. */
export function EmailLoginScreen() {
  const router = useRouter();
  const [email, setEmail] = useState('');
  const [error, setError] = useState('');
  const blocked = email === '' || emailError(email) !== '';

  const confirm = () => {
    if (blocked) return;
    router.push({ pathname: '/enter-password', params: { email } });
  };

  return (
    <Screen
      preset="scroll"
      safeAreaEdges={['top', 'bottom']}
      backProps={{ backButton: true, onBackButtonPress: () => router.back() }}
      contentContainerStyle={styles.content}
    >
      <AuthHeading />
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
          setError('');
        }}
        onBlur={() => {
          if (email !== '') setError(emailError(email));
        }}
        helper={error}
        state={error ? 'error' : undefined}
      />
      <View style={styles.actions}>
        <Button text="Confirm" state={blocked ? 'disabled' : 'enabled'} onPress={confirm} />
        <Button
          text="Continue with phone"
          variant="text"
          onPress={() => router.navigate('/(app)/phone-login')}
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: spacing.lg },
  actions: { marginTop: 'auto', gap: spacing.xs, paddingVertical: spacing.md },
});
