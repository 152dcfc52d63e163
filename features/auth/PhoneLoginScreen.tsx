import { useRouter } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { checkPhone } from '@/domain/validation/checkPhone';
import { Button } from '@/design/classic/buttons/Button';
import { PhoneInput } from '@/design/classic/inputs/PhoneInput';
import { Screen } from '@/design/classic/screen/Screen';
import { spacing } from '@/design/classic/tokens/spacing';

import { AuthHeading } from '@/features/auth/AuthHeading';
import { usePhoneEntry } from '@/features/auth/usePhoneEntry';

/** First step of a phone login: the number, checked here; nothing is sent yet. */
export const PhoneLoginScreen = observer(function PhoneLoginScreen() {
  const router = useRouter();
  const entry = usePhoneEntry('LoginScreen');
  const invalid = entry.phoneError !== '';

  const confirm = () => {
    if (invalid) return;
    router.push({
      pathname: '/enter-password',
      params: { phone: entry.number, countryCode: entry.countryCode },
    });
  };

  return (
    <Screen
      preset="scroll"
      safeAreaEdges={['top', 'bottom']}
      backProps={{ backButton: true, onBackButtonPress: () => router.back() }}
      contentContainerStyle={styles.content}
    >
      <AuthHeading />
      <PhoneInput
        autoFocus
        countryCode={entry.countryCode}
        phoneNumber={entry.number}
        setMobileNumber={entry.changeNumber}
        onCountryCodeChange={entry.setCountry}
        onOpenCountrySelector={() =>
          router.push({
            pathname: '/country-list',
            params: { countryCode: entry.countryCode, type: 'LoginScreen' },
          })
        }
        error={entry.error}
        checkPhoneError={() => entry.setError(checkPhone(entry.number, entry.countryCode))}
      />
      <View style={styles.actions}>
        <Button text="Confirm" state={invalid ? 'disabled' : 'enabled'} onPress={confirm} />
        <Button
          text="Continue with email"
          variant="text"
          onPress={() => router.navigate('/(app)/email-login')}
        />
      </View>
    </Screen>
  );
});

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: spacing.lg },
  actions: { marginTop: 'auto', gap: spacing.xs, paddingVertical: spacing.md },
});
