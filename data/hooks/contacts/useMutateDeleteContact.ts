/*
 * Deletes a contact by id and then marks the cached contact data stale.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { getContactsQuery } from '@/data/hooks/contacts/getContactsQuery';
import { CONTACT_ID_REQUIRED, paths } from '@/data/hooks/contacts/paths';

export const deleteContact = ({ contactId }: { contactId: string }): Promise<unknown> => {
  // An empty id would otherwise give the path "contacts/", which names no contact.
  if (!contactId) return Promise.reject(new Error(CONTACT_ID_REQUIRED));
  return apiClient
    .delete<unknown>(paths.deleteContact(contactId))
    .then((response) => response.data);
};

/** Deletes a recipient; everything cached under "contacts" reloads. */
export function useMutateDeleteContact() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: deleteContact,
    onSuccess: () => {
      // Without parameters the key is just ['contacts'], which matches by prefix the filtered
      // lists, fields, banks and terms as well. The promise is not returned, so the mutation does
      // not wait for the reloads.
      void queryClient.invalidateQueries({ queryKey: getContactsQuery().queryKey });
    },
  });
}
