/*
 * Takes the phone number for a login and opens the password screen with it, or leads over to the
 * e-mail login instead. The entry from usePhoneEntry holds number, country and error text, and the
 * observer wrapper redraws the screen when observable state read from it changes. Confirm depends
 * on phoneError, while the text at the field is set only when the input asks for a check or a
 * wrong number is submitted.
 */
import { useRouter } from 'expo-router';
import { observer } from 'mobx-react-lite';

import { checkPhone } from '@/domain/validation/checkPhone';
import { Button } from '@/design/classic/buttons/Button';
import { PhoneInput } from '@/design/classic/inputs/PhoneInput';
import { FormScreen } from '@/design/frames/FormScreen';

import { AUTH_SUBTITLE, AUTH_TITLE } from '@/features/auth/AuthHeading';
import { usePhoneEntry } from '@/features/auth/usePhoneEntry';

/** First step of a phone login: the number, checked here; nothing is sent yet. */
export const PhoneLoginScreen = observer(function PhoneLoginScreen() {
  const router = useRouter();
  // SignupScreen passes the same name, and it also goes to the country list as type; change these
  // together.
  const entry = usePhoneEntry('LoginScreen');
  const invalid = entry.phoneError !== '';

  const confirm = () => {
    if (invalid) return;
    // Number and country code travel apart because the password screen joins them itself with
    // fullPhoneNumber.
    router.push({
      pathname: '/enter-password',
      params: { phone: entry.number, countryCode: entry.countryCode },
    });
  };

  return (
    <FormScreen
      title={AUTH_TITLE}
      subtitle={AUTH_SUBTITLE}
      onBack={() => router.back()}
      actions={
        <>
          <Button text="Confirm" state={invalid ? 'disabled' : 'enabled'} onPress={confirm} />
          <Button
            text="Continue with email"
            variant="text"
            onPress={() => router.navigate('/(app)/email-login')}
          />
        </>
      }
    >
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
        // a number Confirm takes is confirmed; any other says what is wrong with it
        onSubmit={
          invalid ? () => entry.setError(checkPhone(entry.number, entry.countryCode)) : confirm
        }
      />
    </FormScreen>
  );
});
