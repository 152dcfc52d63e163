import { useMemo } from 'react';

import { useGetContacts } from '@/data/hooks/contacts/useGetContacts';
import { parseJson } from '@/shell/routing/parseJson';

import { CONTACT_REF } from '@/features/send/routeParamSchemas';
import { contactFromRecord, type TransferContact } from '@/features/send/recipientRecords';

/**
 * The recipient a send step names. Only the id is read from the route: every other value
 * (name, currency, categories) comes from the customer's own recipient list, so a link cannot
 * dress up a stranger's account as a known payee.
 */
export function useRecipient(contactParam: string | undefined) {
  const id = useMemo(() => {
    return parseJson(contactParam, CONTACT_REF)?.id;
  }, [contactParam]);
  const contacts = useGetContacts();
  const contact = useMemo<TransferContact | undefined>(() => {
    const record = contacts.data?.find((entry) => entry.id === id);
    return record ? contactFromRecord(record) : undefined;
  }, [contacts.data, id]);
  return {
    contact,
    contactJson: contact ? JSON.stringify(contact) : undefined,
    isPending: !!id && !contact && !contacts.isError,
  };
}
