import type { AddContactDetailsVariables } from '@/data/hooks/contacts/useMutateAddContactDetails';
import { getCountryByCode } from '@/domain/countryTable';

import { validateAdditionalField } from '@/features/send/accountFieldChecks';

export type AddressForm = {
  street1: string;
  street2: string;
  city: string;
  postalCode: string;
  /** Lower-case two-letter code. */
  country: string | undefined;
  /** The typed value of each requested extra field; a phone number without its dial code. */
  extra: Record<string, string>;
};

/**
 * The value an extra field is sent with. A phone number gets the dial code of the country
 * chosen when it is sent, so changing the country afterwards still gives the right number.
 */
export function requestValueOf(field: string, typed: string, country: string | undefined) {
  if (field !== 'phone') return typed;
  const dial = getCountryByCode(country ?? 'gb')?.dialCode ?? '';
  return `${dial}${typed}`;
}

export function canSaveAddress(form: AddressForm, requested: readonly string[]): boolean {
  const filled = !!form.street1 && !!form.city && !!form.postalCode && !!form.country;
  return (
    filled &&
    requested.every(
      (field) =>
        validateAdditionalField(
          field,
          requestValueOf(field, form.extra[field] ?? '', form.country),
        ) === true,
    )
  );
}

export function buildAddressBody(
  contactId: string,
  form: AddressForm,
  requested: readonly string[],
): AddContactDetailsVariables {
  const known = requested.filter((field) => field === 'phone' || field === 'email');
  return {
    contactId,
    address: {
      street1: form.street1,
      ...(form.street2 ? { street2: form.street2 } : {}),
      city: form.city,
      country: (form.country ?? '').toUpperCase(),
      postalCode: form.postalCode,
    },
    ...(known.length > 0
      ? {
          additionalFields: Object.fromEntries(
            known.map((field) => [
              field,
              requestValueOf(field, form.extra[field] ?? '', form.country),
            ]),
          ),
        }
      : {}),
  };
}
