import { useMemo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { CountrySelector } from '@/design/classic/inputs/CountrySelector';
import { TextField, type TextFieldAccessoryProps } from '@/design/classic/inputs/TextField';
import { getCountryByDialCode, type Country } from '@/domain/countryTable';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';
import { IconSvg } from '@/design/icons/IconSvg';

export interface PhoneInputProps {
  /** Lower-case country code of the selected country. */
  countryCode?: string;
  /** The number as typed, without dial code. */
  phoneNumber: string;
  setMobileNumber: (phoneNumber: string) => void;
  onOpenCountrySelector: () => void;
  onCountryCodeChange?: (countryCode: string) => void;
  error?: string;
  checkPhoneError?: () => void;
  onOpenPhoneBookSelector?: () => void;
  autoFocus?: boolean;
  /** What Enter (the keyboard's done key) does: the form's own button, when it can be pressed. */
  onSubmit?: () => void;
}

/** The dial code a typed or pasted "+44…" starts with (longest known first), and its country. */
export function splitDialCode(text: string): { country?: Country; rest: string } {
  if (!text.startsWith('+')) return { rest: text };
  for (const length of [4, 3, 2]) {
    if (text.length < length) continue;
    const country = getCountryByDialCode(text.slice(0, length));
    if (country) return { country, rest: text.slice(length) };
  }
  return { rest: text };
}

// `submitBehavior` is what the phone reads, `blurOnSubmit` what the browser build reads
const STAY_ON_SUBMIT = { submitBehavior: 'submit', blurOnSubmit: false } as const;

function EmptyAccessory() {
  return null;
}

export function PhoneInput({
  countryCode,
  phoneNumber,
  setMobileNumber,
  onOpenCountrySelector,
  onCountryCodeChange,
  error,
  checkPhoneError,
  onOpenPhoneBookSelector,
  autoFocus,
  onSubmit,
}: PhoneInputProps) {
  const hasError = typeof error === 'string' && error !== '';

  // A new component only when the action itself changes, so the field keeps its accessory.
  const RightAccessory = useMemo(() => {
    if (!onOpenPhoneBookSelector) return EmptyAccessory;
    return function PhoneBookButton(_props: TextFieldAccessoryProps) {
      return (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Choose from contacts"
          onPress={onOpenPhoneBookSelector}
          style={{ padding: spacing.sm }}
        >
          <IconSvg icon="addUser" size={20} />
        </TouchableOpacity>
      );
    };
  }, [onOpenPhoneBookSelector]);

  const handleChangeText = (text: string) => {
    const { country, rest } = splitDialCode(text);
    if (country) onCountryCodeChange?.(country.code.toLowerCase());
    setMobileNumber(rest);
  };

  return (
    <View style={{ flexDirection: 'row', gap: spacing.xs, width: '100%' }}>
      <CountrySelector
        variant="countryCode"
        value={countryCode}
        placeholder="Select a country"
        onClick={onOpenCountrySelector}
      />
      <View style={{ flex: 1 }}>
        <TextField
          autoComplete="tel"
          autoFocus={autoFocus}
          keyboardType="phone-pad"
          placeholder="125-559-8852"
          accessibilityLabel="Phone number"
          value={phoneNumber}
          onChangeText={handleChangeText}
          helper={error}
          state={hasError ? 'error' : undefined}
          showErrorImmediately={false}
          onBlur={checkPhoneError}
          // Enter presses the form's button and leaves the focus in the field, as a form does
          {...(onSubmit ? { onSubmitEditing: onSubmit, ...STAY_ON_SUBMIT } : {})}
          RightAccessory={RightAccessory}
          style={{
            backgroundColor: palette.stone100,
            borderColor: hasError ? palette.red500 : 'transparent',
          }}
        />
      </View>
    </View>
  );
}
