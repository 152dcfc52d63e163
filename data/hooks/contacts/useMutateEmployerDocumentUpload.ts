import { useMutation, useQueryClient } from '@tanstack/react-query';

import { apiClient, UPLOAD_TIMEOUT_MS } from '@/data/api/apiClient';
import { contactQueryKeys, isContactListKey } from '@/data/hooks/contacts/contactQueryKeys';
import type { ServerContact } from '@/data/hooks/contacts/formatAllContacts';
import { CONTACT_ID_REQUIRED, paths } from '@/data/hooks/contacts/paths';
import { createFormData } from '@/data/hooks/documents/createFormData';
import type { PickedDocument } from '@/data/hooks/documents/PickedDocument';
import { prepareForUpload } from '@/data/hooks/documents/prepareForUpload';

export type EmployerDocumentVariables = { contactId: string; document: PickedDocument };

type UploadContext = { previous: [readonly unknown[], ServerContact[] | undefined][] };

const contactLists = {
  queryKey: contactQueryKeys.contacts,
  predicate: (query: { queryKey: readonly unknown[] }) => isContactListKey(query.queryKey),
};

export const uploadEmployerDocument = async ({
  contactId,
  document,
}: EmployerDocumentVariables): Promise<unknown> => {
  if (!contactId) throw new Error(CONTACT_ID_REQUIRED);
  const ready = await prepareForUpload(document);
  const form = createFormData(ready, 'employer_document');
  const response = await apiClient.put<unknown>(paths.addContactDocument(contactId), form, {
    headers: { 'Content-Type': 'multipart/form-data' },
    timeout: UPLOAD_TIMEOUT_MS,
  });
  return response.data;
};

/** The cached list with the document marked as uploaded for that contact. */
export const withProofOfEmployment = (
  contacts: readonly ServerContact[],
  contactId: string,
): ServerContact[] =>
  contacts.map((contact) =>
    contact.id === contactId
      ? { ...contact, documents: [...(contact.documents ?? []), 'PROOF_OF_EMPLOYMENT'] }
      : contact,
  );

/**
 * Uploads an employment document and shows it on the employer at once. Running list fetches
 * are stopped first so a late answer cannot overwrite the edit; a failure puts the list back,
 * and the next poll confirms or corrects a success.
 */
export function useMutateEmployerDocumentUpload() {
  const queryClient = useQueryClient();
  return useMutation<unknown, Error, EmployerDocumentVariables, UploadContext>({
    mutationFn: uploadEmployerDocument,
    onMutate: async ({ contactId }) => {
      await queryClient.cancelQueries(contactLists);
      // Every list holding the employer shows the document at once, filtered or not.
      const previous = queryClient.getQueriesData<ServerContact[]>(contactLists);
      for (const [key, list] of previous) {
        if (list)
          queryClient.setQueryData<ServerContact[]>(key, withProofOfEmployment(list, contactId));
      }
      return { previous };
    },
    onError: (_error, _variables, context) => {
      for (const [key, list] of context?.previous ?? []) {
        if (list) queryClient.setQueryData(key, list);
      }
    },
  });
}
