/*
 * Fetches the extra address fields for a currency and country. The hook waits until both are
 * known, and the fetcher checks them again before it builds the path.
 */
import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { contactQueryKeys } from '@/data/hooks/contacts/contactQueryKeys';
import { COUNTRY_OR_CURRENCY_MISSING, paths } from '@/data/hooks/contacts/paths';
import type { ContactAdditionalField } from '@/domain/account/ContactAdditionalField';

export const getAdditionalContactFields = (
  currency: string | undefined,
  countryCode: string | undefined,
): Promise<`${ContactAdditionalField}`[]> => {
  // Refuses undefined and empty strings alike. This still matters beside the hook's enabled flag,
  // because a manual refetch() runs the query function even when the query is disabled.
  if (!currency || !countryCode) return Promise.reject(new Error(COUNTRY_OR_CURRENCY_MISSING));
  return apiClient
    .get<`${ContactAdditionalField}`[]>(paths.additionalContactsFields(currency, countryCode))
    .then((response) => response.data);
};

/** Further fields the recipient's address step must ask for. */
export function useGetAdditionalContactFields({
  currency = '',
  countryCode = '',
}: {
  currency?: string;
  countryCode?: string;
}) {
  // Missing inputs default to '' above, so the key holds plain strings while the query is idle.
  return useQuery({
    queryKey: contactQueryKeys.additionalContactFields({ countryCode, currency }),
    queryFn: () => getAdditionalContactFields(currency, countryCode),
    enabled: currency !== '' && countryCode !== '',
  });
}
