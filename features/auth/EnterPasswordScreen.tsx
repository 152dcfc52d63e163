/*
 * Takes the password for a login that began with either a phone number or an e-mail address, and
 * asks the service to start that login. Confirm picks the phone or the e-mail request from the
 * props; on success it puts the password in pendingCredentials and then opens the matching code
 * screen, which reads it back from there. A failed request leaves the customer here with the typed
 * password still in the field.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useMutateInitEmailLogin } from '@/data/hooks/auth/useMutateInitEmailLogin';
import { useMutateInitPhoneLogin } from '@/data/hooks/auth/useMutateInitPhoneLogin';
import { TextField } from '@/design/classic/inputs/TextField';
import { LoadingOverlay } from '@/design/classic/LoadingOverlay';
import { spacing } from '@/design/classic/tokens/spacing';
import { ThemedButton } from '@/design/themed/buttons/ThemedButton';
import { VStack } from '@/design/themed/primitives/VStack';
import { ThemedScreen } from '@/design/themed/screen/ThemedScreen';

import { AuthHeading } from '@/features/auth/AuthHeading';
import { fullPhoneNumber } from '@/features/auth/fullPhoneNumber';
import { pendingCredentials } from '@/features/auth/PendingCredentials';
import { useSingleFlight } from '@/features/auth/useSingleFlight';

/**
 * Phone wins when both phone and email are given; with neither, Confirm sends nothing. countryCode
 * is used only together with phone.
 */
export type EnterPasswordScreenProps = { phone?: string; countryCode?: string; email?: string };

/**
 * The password of a phone or e-mail login. Once the service accepts it a code is on its way;
 * the password goes on to the code screen in memory, never in the route.
 */
export function EnterPasswordScreen({ phone, countryCode, email }: EnterPasswordScreenProps) {
  const router = useRouter();
  const [password, setPassword] = useState('');
  const initPhoneLogin = useMutateInitPhoneLogin();
  const initEmailLogin = useMutateInitEmailLogin();
  const once = useSingleFlight();
  // Both requests feed one flag, so the button, the keyboard's done key and the overlay need not
  // know which login this is.
  const pending = initPhoneLogin.isPending || initEmailLogin.isPending;

  const confirm = () => {
    // The done key calls confirm directly, past the disabled state of the button, so the same two
    // conditions are tested again here.
    if (password === '' || pending) return;
    if (phone) {
      // Joined once, so the request and the route of the code screen carry the same spelling of
      // the number.
      const phoneNumber = fullPhoneNumber(countryCode, phone);
      once((release) =>
        initPhoneLogin.mutate(
          { phone_number: phoneNumber, password },
          {
            onSuccess: () => {
              // Held before the push: the code screen looks for the password when a code is
              // entered and turns the customer away if there is none.
              pendingCredentials.hold({ password });
              router.push({ pathname: '/verify-phone-login', params: { phone: phoneNumber } });
            },
            onSettled: release,
          },
        ),
      );
    } else if (email) {
      once((release) =>
        initEmailLogin.mutate(
          { email, password },
          {
            onSuccess: () => {
              pendingCredentials.hold({ password });
              router.push({ pathname: '/verify-email-login', params: { email } });
            },
            onSettled: release,
          },
        ),
      );
    }
  };

  return (
    <ThemedScreen
      footerComponent={
        <VStack rowGap="s" style={styles.footer}>
          <ThemedButton text="Confirm" disabled={password === '' || pending} onPress={confirm} />
          <ThemedButton
            text="Forgot your password?"
            variant="tertiary"
            onPress={() => router.push('/forgot-password')}
          />
        </VStack>
      }
    >
      <View style={styles.content}>
        <AuthHeading />
        <TextField
          password
          autoFocus
          placeholder="Password"
          autoComplete="current-password"
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="done"
          value={password}
          onChangeText={setPassword}
          onSubmitEditing={confirm}
        />
      </View>
      {pending ? <LoadingOverlay /> : null}
    </ThemedScreen>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: spacing.lg, paddingTop: spacing.md },
  footer: { paddingHorizontal: spacing.lg },
});
