/*
 * Fetches the terms for one contact, cached under that contact's id. Without an id the query stays
 * idle.
 */
import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { contactQueryKeys } from '@/data/hooks/contacts/contactQueryKeys';
import { CONTACT_ID_REQUIRED, paths } from '@/data/hooks/contacts/paths';

/** A partner's terms to accept before paying the contact. */
export type ContactTerms = { title?: string; url?: string; [field: string]: unknown };

export const getContactTnCs = (contactId: string | undefined): Promise<ContactTerms[]> => {
  // Rejects instead of throwing, so callers handle a missing id in the same way as a failed
  // request.
  if (!contactId) return Promise.reject(new Error(CONTACT_ID_REQUIRED));
  return apiClient
    .get<ContactTerms[]>(paths.contactTnCs(contactId))
    .then((response) => response.data);
};

export function useGetContactTnCs(contactId: string | undefined) {
  // One string serves the key, the request and the enabled test, so undefined and '' behave alike.
  const id = contactId ?? '';
  return useQuery({
    queryKey: contactQueryKeys.contactTnCs(id),
    queryFn: () => getContactTnCs(id),
    enabled: id !== '',
  });
}
