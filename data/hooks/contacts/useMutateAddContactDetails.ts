import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { CONTACT_ID_REQUIRED, paths } from '@/data/hooks/contacts/paths';

export type AddContactDetailsVariables = {
  contactId: string;
  address: {
    street1: string;
    street2?: string;
    city: string;
    /** Upper case. */
    country: string;
    postalCode: string;
  };
  additionalFields?: Record<string, string>;
};

/** The updated contact, of which the screens read `categories`. */
export type UpdatedContact = { id?: string; categories?: string[]; [field: string]: unknown };

export const addContactDetails = (
  variables: AddContactDetailsVariables,
): Promise<UpdatedContact> => {
  if (!variables.contactId) return Promise.reject(new Error(CONTACT_ID_REQUIRED));
  return apiClient
    .patch<UpdatedContact>(paths.addContactDetails(variables.contactId), variables)
    .then((response) => response.data);
};

/** Adds an address and the partner's extra fields to a recipient. */
export function useMutateAddContactDetails() {
  return useMutation({ mutationFn: addContactDetails });
}
