import type { CreateContactVariables } from '@/data/hooks/contacts/useMutateCreateContact';
import { ContactCurrency } from '@/domain/account/ContactCurrency';
import {
  isCompanyNameValid,
  isIndividualMultipleNameValid,
  isIndividualNameValid,
} from '@/domain/validation/fieldPatterns';
import { isSafeTypedText } from '@/domain/validation/typedText';

import { checkAccountField } from '@/features/send/accountFieldChecks';
import { PAYOUT_COMBINATIONS } from '@/features/send/constants';
import type {
  AccountFieldState,
  BankAddress,
  RecipientAccountDetails,
} from '@/features/send/recipientRecords';

export type FieldStates = Partial<Record<string, AccountFieldState>>;

/**
 * Typing into a field: kept in upper case (a bank id as chosen), checked at once. A pasted
 * number often comes with blanks or line breaks around it or a line break inside: blanks of
 * any kind become one blank, none leads, and the check ignores a trailing one (the blank the
 * customer just typed between two groups stays in the field). Blanks are not sent.
 */
export function typeIntoField(states: FieldStates, field: string, text: string): FieldStates {
  const value =
    field === 'bank_id' ? text : text.toUpperCase().replace(/\s+/g, ' ').replace(/^ /, '');
  return { ...states, [field]: { value, error: checkAccountField(field, value.trimEnd()) } };
}

/** Every listed field that has no state yet starts empty. */
export function withListedFields(states: FieldStates, listed: readonly string[]): FieldStates {
  const next = { ...states };
  for (const field of listed) next[field] ??= { value: '', error: '' };
  return next;
}

export type FieldList = { fields: readonly string[]; hasBankId: boolean } | undefined;

/**
 * What the block reports. Only the fields the server lists now count and are sent: a value
 * typed for an earlier country or currency stays in the form's memory, never in the request.
 * A bank the server lists is offered, and sent once chosen, but the form is complete without it.
 */
export function reportAccountDetails(
  states: FieldStates,
  bankAddress: BankAddress,
  list: FieldList,
  loading: boolean,
): RecipientAccountDetails {
  const listed = list ? [...list.fields, ...(list.hasBankId ? ['bank_id'] : [])] : [];
  const valid =
    !!list &&
    listed.length > 0 &&
    list.fields.every((field) => {
      const state = states[field];
      return !!state && state.value !== '' && !state.error;
    }) &&
    Object.values(bankAddress).every((text) => text === undefined || isSafeTypedText(text));
  return {
    fields: states,
    listedFields: listed,
    bankAddress,
    valid,
    supported: loading || (!!list && list.fields.length + (list.hasBankId ? 1 : 0) > 0),
  };
}

export type NameState = { firstName: string; lastName: string; valid: boolean };

// The name patterns admit blanks of every kind and most of Unicode; the characters that change
// how a name is shown (controls, direction overrides) are refused on top of them.
const firstNamePasses = (text: string, business: boolean) =>
  (business ? isCompanyNameValid(text) : isIndividualMultipleNameValid(text)) &&
  isSafeTypedText(text);
const lastNamePasses = (text: string, business: boolean) =>
  (business ? isCompanyNameValid(text) : isIndividualNameValid(text)) && isSafeTypedText(text);

export function changeFirstName(name: NameState, firstName: string, business: boolean) {
  const passes = firstNamePasses(firstName, business);
  const firstError = firstName !== '' && !passes ? 'Invalid first name' : '';
  const lastPasses = name.lastName === '' || lastNamePasses(name.lastName, business);
  return {
    firstError,
    name: {
      firstName,
      lastName: name.lastName,
      valid: passes && lastPasses && (business || name.lastName !== ''),
    },
  };
}

export function changeLastName(name: NameState, lastName: string, business: boolean) {
  const passes = lastNamePasses(lastName, business);
  const lastError = lastName !== '' && !passes ? 'Invalid last name' : '';
  const firstPasses = firstNamePasses(name.firstName, business);
  return {
    lastError,
    name: {
      firstName: name.firstName,
      lastName,
      valid: passes && firstPasses && name.firstName !== '',
    },
  };
}

/** The customer's own account currencies, then the payout currencies of the country. */
export function getAvailableCurrencies(
  accountCurrencies: readonly string[],
  payoutFlag: boolean,
  countryCode: string | undefined,
): `${ContactCurrency}`[] {
  const own = accountCurrencies.filter((code): code is `${ContactCurrency}` =>
    (Object.values(ContactCurrency) as string[]).includes(code),
  );
  const extra = payoutFlag && countryCode ? (PAYOUT_COMBINATIONS[countryCode] ?? []) : [];
  return [...own, ...extra.filter((code) => !own.includes(code))];
}

const compact = (value: string) => value.replace(/[ -]/g, '');

export type CreateBodyInput = {
  contactId?: string;
  name: { firstName: string; lastName: string };
  business: boolean;
  details: RecipientAccountDetails;
  currency: string;
  countryCode: string;
  bankCountry: string;
  firstParty: boolean;
};

const TYPED_FIELDS = [
  'iban_number',
  'account_number',
  'bic_code',
  'sort_code',
  'routing_number',
] as const;

/** The body of POST contacts, in the server's order. */
export function buildCreateContactBody(input: CreateBodyInput): CreateContactVariables {
  const { details } = input;
  const listed = new Set(details.listedFields);
  const typed: Partial<Record<(typeof TYPED_FIELDS)[number], string>> = {};
  for (const field of TYPED_FIELDS) {
    const state = details.fields[field];
    if (listed.has(field) && state) typed[field] = compact(state.value);
  }
  const bank: Partial<Record<keyof BankAddress, string>> = {};
  for (const key of ['bank_name', 'bank_address', 'bank_city', 'bank_zip'] as const) {
    const value = details.bankAddress[key];
    if (value !== undefined) bank[key] = value;
  }
  const bankId = details.fields.bank_id?.value;
  return {
    ...(input.contactId ? { id: input.contactId } : {}),
    first_name: input.name.firstName,
    last_name: input.business ? '' : input.name.lastName,
    ...typed,
    currency: input.currency,
    countryCode: input.countryCode.toUpperCase(),
    type: input.business ? 'CORPORATE' : 'INDIVIDUAL',
    isFirstParty: input.firstParty,
    ...bank,
    ...(listed.has('bank_id') && bankId ? { bank_id: bankId } : {}),
    bank_country: input.bankCountry,
  };
}
