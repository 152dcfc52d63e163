/*
 * Takes a phone number, asks the service to begin onboarding with it and opens the code screen
 * once that request succeeds. Continue stays enabled for a wrong number: the press itself runs the
 * check and shows the message, where the login screen disables its button instead. While the
 * request runs, the button is disabled and the form is marked busy.
 */
import { useRouter } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { Keyboard } from 'react-native';

import { useMutateInitOnboarding } from '@/data/hooks/onboarding/useMutateInitOnboarding';
import { checkPhone } from '@/domain/validation/checkPhone';
import { Button } from '@/design/classic/buttons/Button';
import { PhoneInput } from '@/design/classic/inputs/PhoneInput';
import { FormScreen } from '@/design/frames/FormScreen';

import { AUTH_SUBTITLE, AUTH_TITLE } from '@/features/auth/AuthHeading';
import { usePhoneEntry } from '@/features/auth/usePhoneEntry';
import { useSingleFlight } from '@/features/auth/useSingleFlight';

/** Sign-up starts with the phone number alone; the service sends the first code to it. */
export const SignupScreen = observer(function SignupScreen() {
  const router = useRouter();
  const entry = usePhoneEntry('LoginScreen');
  const initOnboarding = useMutateInitOnboarding();
  const once = useSingleFlight();

  const submit = () => {
    // Cleared first, so the message of an earlier press does not stay up once the number passes.
    entry.setError('');
    const message = checkPhone(entry.number, entry.countryCode);
    // Any text from the check is shown at the field and ends the submit; an empty result lets it
    // go on.
    if (message) {
      entry.setError(message);
      return;
    }
    // Only after the check has passed, so that the keyboard is not put away while the number still
    // needs correcting.
    Keyboard.dismiss();
    // Read once before the request, so the code screen gets the number that was sent even if the
    // entry changes meanwhile.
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
    <FormScreen
      title={AUTH_TITLE}
      subtitle={AUTH_SUBTITLE}
      onBack={() => router.back()}
      actions={
        <>
          <Button
            text="Continue"
            state={initOnboarding.isPending ? 'disabled' : 'enabled'}
            onPress={submit}
          />
        </>
      }
      busy={initOnboarding.isPending}
    >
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
    </FormScreen>
  );
});
