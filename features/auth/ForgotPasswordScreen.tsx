/*
 * Collects the phone number for a password reset and passes it on to the change-password route.
 * Number, country and error text live in the entry from usePhoneEntry, which the field, the button
 * and the country list share. The observer wrapper redraws the screen when observable state read
 * from that entry changes.
 */
import { useRouter } from 'expo-router';
import { observer } from 'mobx-react-lite';

import { checkPhone } from '@/domain/validation/checkPhone';
import { Button } from '@/design/classic/buttons/Button';
import { PhoneInput } from '@/design/classic/inputs/PhoneInput';
import { FormScreen } from '@/design/frames/FormScreen';

import { usePhoneEntry } from '@/features/auth/usePhoneEntry';

/** First step of a password reset: the account's phone number; nothing is sent yet. */
export const ForgotPasswordScreen = observer(function ForgotPasswordScreen() {
  const router = useRouter();
  const entry = usePhoneEntry('ForgotPasswordScreen');
  // phoneError decides whether Continue works, while error is the text given to the field and is
  // set by checkPhoneError. The two are separate values and need not change together.
  const invalid = entry.phoneError !== '';

  const next = () => {
    if (invalid) return;
    // The full number goes along as one parameter, unlike the phone login, which passes number and
    // country code apart.
    router.push({ pathname: '/(app)/change-password', params: { phone: entry.fullNumber } });
  };

  return (
    <FormScreen
      title="Forgot password?"
      subtitle="Enter the phone number associated with your account to reset your password."
      onBack={() => router.back()}
      actions={<Button text="Continue" state={invalid ? 'disabled' : 'enabled'} onPress={next} />}
    >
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
    </FormScreen>
  );
});
