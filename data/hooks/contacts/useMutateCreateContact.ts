import type { UseMutationOptions } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { contactQueryKeys } from '@/data/hooks/contacts/contactQueryKeys';
import { paths } from '@/data/hooks/contacts/paths';
import { useEventualMutation } from '@/data/query/useEventualMutation';

/** A new recipient, or an edited one when `id` is given. */
export type CreateContactVariables = {
  id?: string;
  first_name: string;
  last_name?: string;
  iban_number?: string;
  account_number?: string;
  bic_code?: string;
  sort_code?: string;
  routing_number?: string;
  currency: string;
  /** Upper case. */
  countryCode: string;
  type: string;
  isFirstParty?: boolean;
  bank_name?: string;
  bank_address?: string;
  bank_city?: string;
  bank_zip?: string;
  bank_country?: string;
  bank_id?: string;
};

/** The created contact as the server answers it. */
export type CreatedContact = {
  id: string;
  firstName?: string;
  lastName?: string;
  iban?: string;
  accountNumber?: string;
  sortCode?: string;
  swiftCode?: string;
  routingNumber?: string;
  bankName?: string;
  bankCountry?: string;
  categories?: string[];
  tncs?: unknown[];
  velnorUserId?: string | null;
  userId?: string;
};

export const createContact = (variables: CreateContactVariables): Promise<CreatedContact> =>
  apiClient.post<CreatedContact>(paths.contacts, variables).then((response) => response.data);

/**
 * Saves a recipient. The server adds it to the list a little later, so the list is refreshed
 * at once and then every second for five seconds, while the caller's own success step runs
 * straight away.
 */
export function useMutateCreateContact(
  options: Omit<
    UseMutationOptions<CreatedContact, Error, CreateContactVariables>,
    'mutationFn'
  > = {},
) {
  return useEventualMutation<CreatedContact, Error, CreateContactVariables>({
    ...options,
    mutationFn: createContact,
    associatedQueryKeys: [contactQueryKeys.contacts],
  });
}
