import { useRouter } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useMutateInitOnboarding } from '@/data/hooks/onboarding/useMutateInitOnboarding';
import { checkPhone } from '@/domain/validation/checkPhone';
import { Button } from '@/design/classic/buttons/Button';
import { PhoneInput } from '@/design/classic/inputs/PhoneInput';
import { LoadingOverlay } from '@/design/classic/LoadingOverlay';
import { Screen } from '@/design/classic/screen/Screen';
import { spacing } from '@/design/classic/tokens/spacing';

import { AuthHeading } from '@/features/auth/AuthHeading';
import { usePhoneEntry } from '@/features/auth/usePhoneEntry';
import { useSingleFlight } from '@/features/auth/useSingleFlight';

/** Sign-up starts with the phone number alone; the service sends the first code to it. */
export const SignupScreen = observer(function SignupScreen() {
  const router = useRouter();
  const entry = usePhoneEntry('LoginScreen');
  const initOnboarding = useMutateInitOnboarding();
  const once = useSingleFlight();

  const submit = () => {
    entry.setError('');
    const message = checkPhone(entry.number, entry.countryCode);
    if (message) {
      entry.setError(message);
      return;
    }
    Keyboard.dismiss();
    const phoneNumber = entry.fullNumber;
    once((release) =>
      initOnboarding.mutate(
        { variables: { phone_number: phoneNumber } },
        {
          onSuccess: () =>
            router.push({ pathname: '/verify-phone-onboarding', params: { phoneNumber } }),
          onSettled: release,
        },
      ),
    );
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
        countryCode={entry.countryCode}
        phoneNumber={entry.number}
        setMobileNumber={entry.changeNumber}
        onOpenCountrySelector={() =>
          router.push({
            pathname: '/country-list',
            params: { countryCode: entry.countryCode, type: 'LoginScreen' },
          })
        }
        error={entry.error}
      />
      <View style={styles.actions}>
        <Button
          text="Continue"
          state={initOnboarding.isPending ? 'disabled' : 'enabled'}
          onPress={submit}
        />
      </View>
      {initOnboarding.isPending ? <LoadingOverlay /> : null}
    </Screen>
  );
});

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: spacing.lg },
  actions: { marginTop: 'auto', paddingVertical: spacing.md },
});
