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

/** First step of a password reset: the account's phone number; nothing is sent yet. */
export const ForgotPasswordScreen = observer(function ForgotPasswordScreen() {
  const router = useRouter();
  const entry = usePhoneEntry('ForgotPasswordScreen');
  const invalid = entry.phoneError !== '';

  const next = () => {
    if (invalid) return;
    router.push({ pathname: '/(app)/change-password', params: { phone: entry.fullNumber } });
  };

  return (
    <Screen
      preset="scroll"
      safeAreaEdges={['top', 'bottom']}
      backProps={{ backButton: true, onBackButtonPress: () => router.back() }}
      contentContainerStyle={styles.content}
    >
      <AuthHeading
        title="Forgot password?"
        subtitle="Enter the phone number associated with your account to reset your password."
      />
      <PhoneInput
        countryCode={entry.countryCode}
        phoneNumber={entry.number}
        setMobileNumber={entry.changeNumber}
        onOpenCountrySelector={() =>
          router.push({
            pathname: '/(app)/country-list',
            params: { countryCode: entry.countryCode, type: 'ForgotPasswordScreen' },
          })
        }
        error={entry.error}
        checkPhoneError={() => entry.setError(checkPhone(entry.number, entry.countryCode))}
      />
      <View style={styles.actions}>
        <Button text="Continue" state={invalid ? 'disabled' : 'enabled'} onPress={next} />
      </View>
    </Screen>
  );
});

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: spacing.lg },
  actions: { marginTop: 'auto', paddingVertical: spacing.md },
});
