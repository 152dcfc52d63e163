/*
 * Defines how the contact list is fetched, keyed and polled, so that whoever uses these options
 * shares the same cache entry for the same parameters. The cache holds the server's raw contacts;
 * select shapes them for each reader, so code that edits the cache must write ServerContact
 * values.
 */
import { queryOptions } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { contactQueryKeys } from '@/data/hooks/contacts/contactQueryKeys';
import { formatAllContacts, type ServerContact } from '@/data/hooks/contacts/formatAllContacts';
import { paths } from '@/data/hooks/contacts/paths';

export const CONTACTS_POLL_MS = 10000;

export type ContactListParams = Record<string, string | number | boolean | undefined>;

export const getContacts = (params?: ContactListParams): Promise<ServerContact[]> =>
  apiClient.get<ServerContact[]>(paths.contacts, { params }).then((response) => response.data);

/** The contact list's one set of options: every list, prefetch and refresh uses these. */
export const getContactsQuery = (params?: ContactListParams) =>
  queryOptions({
    queryKey: contactQueryKeys.list(params),
    // The same parameters build the key and the request, so a filtered answer cannot land in the
    // unfiltered entry.
    queryFn: () => getContacts(params),
    select: formatAllContacts,
    refetchInterval: CONTACTS_POLL_MS,
  });
