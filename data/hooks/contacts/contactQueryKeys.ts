/**
 * Keys of the contact operations. The list key holds no parameters: every list screen, whatever
 * its filter, reads and refreshes the one entry. All keys begin with "contacts", so refreshing
 * the list prefix refreshes fields, banks and terms too.
 */
export const contactQueryKeys = {
  contacts: ['contacts'] as const,
  payoutBanks: ({ currency, countryCode }: { currency: string; countryCode: string }) =>
    ['contacts', 'banks', currency, countryCode] as const,
  contactFields: ({ countryCode, currency }: { countryCode: string; currency: string }) =>
    ['contacts', 'fields', countryCode, currency] as const,
  additionalContactFields: ({ countryCode, currency }: { countryCode: string; currency: string }) =>
    ['contacts', 'additional-fields', countryCode, currency] as const,
  contactTnCs: (contactId: string) => ['contacts', contactId, 'tncs'] as const,
};
