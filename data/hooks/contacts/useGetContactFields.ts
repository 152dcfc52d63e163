import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { contactQueryKeys } from '@/data/hooks/contacts/contactQueryKeys';
import { COUNTRY_OR_CURRENCY_MISSING, paths } from '@/data/hooks/contacts/paths';
import type { AccountCategory } from '@/domain/account/AccountCategory';
import type { ContactAccountField } from '@/domain/account/ContactAccountField';

/** Per account category, the bank fields a recipient of that category needs. */
export type ContactFieldsAnswer = Partial<Record<`${AccountCategory}`, `${ContactAccountField}`[]>>;

/** The chosen category, its fields without "bank_id", and whether "bank_id" was among them. */
export type ContactFieldsSelection = readonly [
  category: `${AccountCategory}`,
  fields: `${ContactAccountField}`[],
  hasBankId: boolean,
];

const PREFERRED: readonly `${AccountCategory}`[] = ['FLUTTERWAVE', 'RAFIKI', 'VEEM'];
export const NO_CONTACT_FIELDS = 'The account fields for this country and currency cannot be read';

export const getContactFields = (
  currency: string | undefined,
  countryCode: string | undefined,
): Promise<ContactFieldsAnswer> => {
  if (!currency || !countryCode) return Promise.reject(new Error(COUNTRY_OR_CURRENCY_MISSING));
  return apiClient
    .get<ContactFieldsAnswer>(paths.contactsFields(currency, countryCode))
    .then((response) => response.data);
};

/**
 * Picks the payout partner when one is offered (Flutterwave, then Rafiki, then Veem), else the
 * first category. An answer without categories is the server saying it has no fields for this
 * country and currency (null: not supported); a reply that is no table of categories at all
 * fails the query, like a failed request, so the screen offers to ask again.
 */
export function selectContactFields(answer: unknown): ContactFieldsSelection | null {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
    throw new Error(NO_CONTACT_FIELDS);
  }
  const table = answer as Record<string, unknown>;
  const categories = Object.keys(table) as `${AccountCategory}`[];
  const first = categories[0];
  if (first === undefined) return null;
  const category = PREFERRED.find((preferred) => categories.includes(preferred)) ?? first;
  const entry = table[category];
  const listed = (Array.isArray(entry) ? entry : []).filter(
    (field): field is `${ContactAccountField}` => typeof field === 'string',
  );
  const hasBankId = listed.includes('bank_id');
  return [category, hasBankId ? listed.filter((field) => field !== 'bank_id') : listed, hasBankId];
}

export function useGetContactFields({
  currency = '',
  countryCode = '',
}: {
  currency?: string;
  countryCode?: string;
}) {
  return useQuery({
    queryKey: contactQueryKeys.contactFields({ countryCode, currency }),
    queryFn: () => getContactFields(currency, countryCode),
    enabled: currency !== '' && countryCode !== '',
    select: selectContactFields,
  });
}
