/*
 * Narrows and orders the recipient list for a search text, and decides whether the payout hint
 * shows. The functions depend only on their arguments and the country list.
 */
import type { ContactRecord } from '@/data/hooks/contacts/formatAllContacts';

/**
 * Entries must stay lower case, because codes are lowered before the lookup: 'NG' finds 'ng'.
 */
export const PAYOUT_HINT_COUNTRIES: readonly string[] = ['eg', 'ng', 'dz', 'pk', 'bd'];

/** The recipients whose full name holds the search text, sorted by first name. */
export function filterRecipients(records: readonly ContactRecord[], search: string) {
  const wanted = search.toLowerCase();
  // filter returns a new array, so the in-place sort leaves the caller's records in their own
  // order. An empty search keeps every record.
  return records
    .filter((record) => record.fullName.toLowerCase().includes(wanted))
    .sort((a, b) =>
      (a.firstName ?? '').toLowerCase().localeCompare((b.firstName ?? '').toLowerCase()),
    );
}

export const showsPayoutHint = (
  hidden: boolean,
  addressCountry: string | undefined,
  nationality: string | undefined,
) =>
  !hidden &&
  [addressCountry, nationality].some(
    (code) => !!code && PAYOUT_HINT_COUNTRIES.includes(code.toLowerCase()),
  );
