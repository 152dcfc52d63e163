/*
 * Turns contact records and save replies into the values the send screens pass along, and picks
 * the screen that follows. A listed and a just-saved recipient end up in the same TransferContact
 * shape, so later steps need not know which source it came from, while editing starts from a
 * RecipientDraft instead. For the next screen the address question is settled first, and only then
 * do the categories choose between the two amount screens. Everything here computes from its
 * arguments and the country table, with no state kept between calls.
 */
import type { ContactRecord } from '@/data/hooks/contacts/formatAllContacts';
import type { CreatedContact } from '@/data/hooks/contacts/useMutateCreateContact';
import { AccountCategory } from '@/domain/account/AccountCategory';
import { ContactCurrency } from '@/domain/account/ContactCurrency';
import { countryTable, getCountryByCode, type Country } from '@/domain/countryTable';

import { isPayoutRecipient } from '@/features/send/constants';

/** The recipient as the send screens hand it on (route parameter `contact`). */
export type TransferContact = {
  id: string;
  recipientName: { firstName?: string; lastName?: string };
  currency?: `${ContactCurrency}`;
  bankName?: string;
  recipientAccountDetails: {
    accountNumber?: string;
    sortCode?: string;
    iban?: string;
    swiftCode?: string;
    routingNumber?: string;
  };
  categories?: string[];
  /**
   * A country name, not a code: a list row supplies it directly, while a save reply's code is
   * first looked up.
   */
  countryName?: string;
  velnorUserId?: string;
};

export type AccountFieldState = { value: string; error?: string };

export type BankAddress = {
  bank_name?: string;
  bank_address?: string;
  bank_country?: string;
  bank_city?: string;
  bank_zip?: string;
};

/** What the account-detail block reports: one state per field it showed or was given. */
export type RecipientAccountDetails = {
  /**
   * Keyed by form field names such as iban_number and bic_code, which differ from the iban and
   * swiftCode of TransferContact.
   */
  fields: Partial<Record<string, AccountFieldState>>;
  /** The fields the server asks for now, in its order; only these are checked and sent. */
  listedFields: string[];
  bankAddress: BankAddress;
  valid: boolean;
  supported: boolean;
};

/** The starting values of the add-or-edit form (route parameter `prefilledContact`). */
export type RecipientDraft = {
  contactId?: string;
  /**
   * 0 stands for a record of type 'INDIVIDUAL', 1 for every other type.
   */
  segmentIndex: 0 | 1;
  countryCode?: string;
  currency?: `${ContactCurrency}`;
  recipientName: { firstName: string; lastName: string; valid: boolean };
  recipientAccountDetails?: RecipientAccountDetails;
};

const CONTACT_CURRENCIES = new Set<string>(Object.values(ContactCurrency));
/**
 * Narrows an unchecked value to a known currency. The match is exact, including case, and anything
 * else becomes undefined instead of passing through under a false type.
 */
export const asContactCurrency = (code: unknown): `${ContactCurrency}` | undefined =>
  typeof code === 'string' && CONTACT_CURRENCIES.has(code)
    ? (code as `${ContactCurrency}`)
    : undefined;

/**
 * Folds null, undefined and '' into undefined, so callers have one form of "absent". A text of
 * spaces is kept as it is.
 */
const text = (value: string | null | undefined): string | undefined =>
  value === null || value === undefined || value === '' ? undefined : value;

// JSON.stringify leaves out undefined members, so absent values never reach the parameter.
export function contactFromRecord(record: ContactRecord): TransferContact {
  // The two names skip text(), so an empty name stays '' here, unlike the bank values.
  return {
    id: record.id,
    recipientName: { firstName: record.firstName, lastName: record.lastName },
    currency: asContactCurrency(record.currency),
    bankName: text(record.bankName),
    recipientAccountDetails: {
      accountNumber: text(record.accountNumber),
      sortCode: text(record.sortCode),
      iban: text(record.ibanNumber),
      swiftCode: text(record.bicCode),
      routingNumber: text(record.routingNumber),
    },
    categories: record.categories ?? undefined,
    countryName: text(record.bankCountry),
    velnorUserId: text(record.velnorUserId),
  };
}

/**
 * The currency is taken from the caller as given. The bank country arrives as a code, so it is
 * looked up to yield the same kind of name contactFromRecord gives; a code with no match leaves
 * countryName undefined.
 */
export function contactFromSaveReply(
  reply: CreatedContact,
  currency: `${ContactCurrency}` | undefined,
): TransferContact {
  return {
    id: reply.id,
    recipientName: { firstName: reply.firstName, lastName: reply.lastName },
    currency,
    bankName: text(reply.bankName),
    recipientAccountDetails: {
      accountNumber: text(reply.accountNumber),
      sortCode: text(reply.sortCode),
      iban: text(reply.iban),
      swiftCode: text(reply.swiftCode),
      routingNumber: text(reply.routingNumber),
    },
    categories: reply.categories ?? undefined,
    countryName: getCountryByCode(reply.bankCountry)?.name,
    velnorUserId: text(reply.velnorUserId),
  };
}

/** The first country whose English name matches: an exact name first, then a partial one. */
export function findCountryByName(name: string | null | undefined): Country | undefined {
  const wanted = (name ?? '').trim().toLowerCase();
  // Every text includes '', so without this return a blank name would match the first country in
  // the table.
  if (wanted === '') return undefined;
  // The exact pass must come first: 'niger' is also part of 'nigeria', so a partial search alone
  // would return whichever of the two stood earlier in the table.
  return (
    countryTable.find((country) => country.name.toLowerCase() === wanted) ??
    countryTable.find((country) => country.name.toLowerCase().includes(wanted))
  );
}

/**
 * Stands in only for an absent or empty bank country. A name that is present but matches nothing
 * leaves countryCode undefined.
 */
const DEFAULT_COUNTRY_NAME = 'United Kingdom';

export function draftFromRecord(record: ContactRecord): RecipientDraft {
  const fields: RecipientAccountDetails['fields'] = {};
  // Pairs each form field name with the record's value. The order here also becomes the order of
  // listedFields, since Object.keys follows insertion for these names.
  const carry: [string, string | null | undefined][] = [
    ['iban_number', record.ibanNumber],
    ['bic_code', record.bicCode],
    ['sort_code', record.sortCode],
    ['account_number', record.accountNumber],
    ['routing_number', record.routingNumber],
  ];
  for (const [field, value] of carry) {
    // Empty values get no entry, so a record with just an IBAN and a BIC lists ['iban_number',
    // 'bic_code'].
    if (value) fields[field] = { value, error: '' };
  }
  // The valid and supported flags start as true without a check at this point; they describe a
  // recipient that was already saved.
  return {
    contactId: record.id,
    segmentIndex: record.type === 'INDIVIDUAL' ? 0 : 1,
    countryCode: findCountryByName(record.bankCountry || DEFAULT_COUNTRY_NAME)?.code.toLowerCase(),
    currency: asContactCurrency(record.currency),
    recipientName: {
      firstName: record.firstName ?? '',
      lastName: record.lastName ?? '',
      valid: true,
    },
    recipientAccountDetails: {
      fields,
      listedFields: Object.keys(fields),
      bankAddress: {
        bank_name: text(record.bankName),
        bank_address: text(record.bankAddress),
        bank_country: text(record.bankCountry),
        bank_city: text(record.bankCity),
        bank_zip: text(record.bankZip),
      },
      valid: true,
      supported: true,
    },
  };
}

/**
 * One of these among a contact's categories is enough to skip the address step, whatever the
 * others are.
 */
const NO_ADDRESS_NEEDED: readonly string[] = [
  AccountCategory.FPS_UK,
  AccountCategory.SEPA,
  AccountCategory.RAFIKI,
];

/**
 * An omitted flag counts as false, so a caller that leaves out hasAddress sends the recipient to
 * the address step unless another rule exempts it.
 */
export type NextRecipientStep = {
  contact: Pick<TransferContact, 'categories' | 'velnorUserId'>;
  hasAddress?: boolean;
  createdAsFirstParty?: boolean;
};

export const amountScreenOf = (categories: readonly string[] | null | undefined) =>
  isPayoutRecipient(categories)
    ? ('/(send)/payout/amount-reference' as const)
    : ('/(send)/amount-reference' as const);

/**
 * Checks the categories before the flags. ['SWIFT_IBAN', 'SEPA'] returns false through SEPA even
 * with no address, while ['SWIFT_IBAN'] alone goes on to the last line. Missing categories act as
 * an empty list and exempt nothing.
 */
export function needsAddressStep({
  contact,
  hasAddress,
  createdAsFirstParty,
}: NextRecipientStep): boolean {
  const categories = contact.categories ?? [];
  if (categories.some((category) => NO_ADDRESS_NEEDED.includes(category))) return false;
  // Any one of the three is enough to skip the step: an in-app user id, a known address, or having
  // just been created as first party.
  return !contact.velnorUserId && !hasAddress && !createdAsFirstParty;
}

/** Where a chosen or just-saved recipient goes next (the partner terms aside). */
export const nextRecipientScreen = (step: NextRecipientStep) =>
  needsAddressStep(step)
    ? ('/(send)/add-address' as const)
    : amountScreenOf(step.contact.categories);
