type ContactListFilter = Record<string, string | number | boolean | undefined>;

/**
 * Keys of the contact operations. All begin with "contacts", so refreshing that prefix
 * refreshes every list, fields, banks and terms too. A filtered list (the employers) has an
 * entry of its own beside the unfiltered one (the recipients): one must never stand for the other.
 */
export const contactQueryKeys = {
  contacts: ['contacts'] as const,
  list: (filter?: ContactListFilter) =>
    filter && Object.values(filter).some((value) => value !== undefined)
      ? (['contacts', filter] as const)
      : (['contacts'] as const),
  // Each payout provider offers banks of its own: a list for one must never stand for another's.
  payoutBanks: ({
    currency,
    countryCode,
    provider,
  }: {
    currency: string;
    countryCode: string;
    provider: string;
  }) => ['contacts', 'banks', currency, countryCode, provider] as const,
  contactFields: ({ countryCode, currency }: { countryCode: string; currency: string }) =>
    ['contacts', 'fields', countryCode, currency] as const,
  additionalContactFields: ({ countryCode, currency }: { countryCode: string; currency: string }) =>
    ['contacts', 'additional-fields', countryCode, currency] as const,
  contactTnCs: (contactId: string) => ['contacts', contactId, 'tncs'] as const,
};

/** True for the key of a contact list, filtered or not, and for no other contact key. */
export const isContactListKey = (key: readonly unknown[]): boolean =>
  key[0] === 'contacts' &&
  (key.length === 1 || (key.length === 2 && typeof key[1] === 'object' && key[1] !== null));
