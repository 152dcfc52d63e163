import { useQuery } from '@tanstack/react-query';

import { getContactsQuery, type ContactListParams } from '@/data/hooks/contacts/getContactsQuery';

/**
 * The customer's contacts, filtered by the server by the given parameters. All lists share one
 * cache entry, which holds the answer to whichever list asked last.
 */
export function useGetContacts(params?: ContactListParams) {
  return useQuery(getContactsQuery(params));
}
