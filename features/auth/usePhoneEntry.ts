import { useState } from 'react';

import { useStores } from '@/data/store/useStores';
import { checkPhone } from '@/domain/validation/checkPhone';

import { DEFAULT_PHONE_COUNTRY, fullPhoneNumber } from '@/features/auth/fullPhoneNumber';

export type PhoneSlot = 'LoginScreen' | 'ForgotPasswordScreen';

/**
 * A phone number typed against the country held in a screen-state slot, so the country
 * picker can hand its choice back. Read it inside an `observer`.
 */
export function usePhoneEntry(slot: PhoneSlot) {
  const { screenStateStore } = useStores();
  const countryCode = screenStateStore[slot].countryCode || DEFAULT_PHONE_COUNTRY;
  const [number, setNumber] = useState('');
  const [error, setError] = useState('');

  return {
    countryCode,
    number,
    error,
    setError,
    /** The rule's message for what is typed now; empty when the number is valid. */
    phoneError: checkPhone(number, countryCode),
    fullNumber: fullPhoneNumber(countryCode, number),
    setCountry: (code: string) => screenStateStore.setCountry(slot, code),
    changeNumber: (text: string) => {
      setNumber(text);
      setError('');
    },
  };
}
