import { useCallback, useState } from 'react';

import {
  EMPTY_ADDRESS,
  hasAddressError,
  validateAddress,
  type AddressErrors,
  type AddressField,
  type AddressValues,
} from '@/features/compliance/addressRules';

const FIELDS: AddressField[] = ['address1', 'address2', 'city', 'postalCode'];

/**
 * The address form's state: values, the fields left at least once, and the error texts of the
 * last validation, which runs when a field is left and on submit, not while typing.
 */
export function useAddressForm(countryName: string, countryCode: string) {
  const [values, setValues] = useState<AddressValues>(EMPTY_ADDRESS);
  const [start, setStart] = useState<AddressValues>(EMPTY_ADDRESS);
  const [touched, setTouched] = useState<Partial<Record<AddressField, boolean>>>({});
  const [errors, setErrors] = useState<AddressErrors>({});

  const setField = useCallback((field: AddressField, text: string) => {
    setValues((was) => ({ ...was, [field]: text }));
  }, []);

  const leave = useCallback(
    (field: AddressField) => {
      setTouched((was) => ({ ...was, [field]: true }));
      setErrors(validateAddress(values, countryName, countryCode));
    },
    [values, countryName, countryCode],
  );

  /** Marks every field as left and validates; true when the values pass. */
  const submit = useCallback((): boolean => {
    setTouched(Object.fromEntries(FIELDS.map((field) => [field, true])));
    const found = validateAddress(values, countryName, countryCode);
    setErrors(found);
    return !hasAddressError(found);
  }, [values, countryName, countryCode]);

  /** Replaces the values without validating, and forgets the error texts. */
  const replace = useCallback((next: AddressValues, { asStart = false } = {}) => {
    setValues(next);
    if (asStart) setStart(next);
    setErrors({});
  }, []);

  const shownError = (field: AddressField) => (touched[field] ? errors[field] : undefined);
  const changed = FIELDS.some((field) => values[field] !== start[field]);
  const addressError = FIELDS.some((field) => shownError(field) !== undefined);

  return {
    values,
    setField,
    leave,
    submit,
    replace,
    shownError,
    changed,
    addressError,
    valid: !hasAddressError(errors),
  };
}
