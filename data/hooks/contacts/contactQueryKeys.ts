/**
 * Keys of the contact operations. The list key holds no parameters: every list screen, whatever
 * its filter, reads and refreshes the one entry. All keys begin with "contacts", so refreshing
 * the list prefix refreshes fields, banks and terms too.
 */
export const contactQueryKeys = {
  contacts: ['contacts'] as const,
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
