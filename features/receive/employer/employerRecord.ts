import {
  formatAllContacts,
  type ContactRecord,
  type ServerContact,
} from '@/data/hooks/contacts/formatAllContacts';
import type { CreatedEmployer } from '@/data/hooks/contacts/useMutateCreateContactWithPaymentType';
import { CURRENCY_MAPPING, ContactCurrency } from '@/domain/account/ContactCurrency';
import { getCountryByCode } from '@/domain/countryTable';
import { crashReporter } from '@/platform/crashReporter';

/** What the employer screens print for a currency: its friendly name and its code. */
export function employerCurrencyText(currency: string | null | undefined): string | undefined {
  if (!currency) return undefined;
  const known = (Object.values(ContactCurrency) as string[]).includes(currency)
    ? CURRENCY_MAPPING[currency as ContactCurrency]?.friendlyName
    : undefined;
  return known ? `${known} (${currency})` : currency;
}

/** The document box's text: nothing yet, or how many there are. */
export function documentCountText(count: number): string {
  if (count <= 0) return 'Not Uploaded';
  return `${count} document${count > 1 ? 's' : ''}`;
}

const isText = (value: unknown): value is string => typeof value === 'string';

/**
 * The employer a route was opened with. The parameter is outside input (any link can carry
 * it), so only a record with an id and a name is taken, and unknown members are dropped.
 */
export function parseEmployerContact(text: string | undefined): ContactRecord | undefined {
  if (!text) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return undefined;
  const record = parsed as Record<string, unknown>;
  if (!isText(record.id) || !record.id || !isText(record.fullName)) return undefined;
  const documents = Array.isArray(record.documents) ? record.documents.filter(isText) : [];
  const currency = (Object.values(ContactCurrency) as string[]).includes(String(record.currency))
    ? (record.currency as ContactRecord['currency'])
    : undefined;
  return {
    id: record.id,
    fullName: record.fullName,
    firstName: isText(record.firstName) ? record.firstName : undefined,
    lastName: isText(record.lastName) ? record.lastName : undefined,
    type: record.type === 'CORPORATE' || record.type === 'INDIVIDUAL' ? record.type : undefined,
    userId: isText(record.userId) ? record.userId : undefined,
    createdAt: isText(record.createdAt) ? record.createdAt : undefined,
    currency,
    bankCountry: isText(record.bankCountry) ? record.bankCountry : undefined,
    documents: documents as ContactRecord['documents'],
    hasAddress: record.hasAddress === true,
  };
}

/** The record of a freshly created employer, shaped as the contact list would give it. */
export function employerRecordOf(
  answer: CreatedEmployer,
  countryCode: string,
  now: Date = new Date(),
): ContactRecord {
  const { firstName, lastName, userId, ...rest } = answer;
  const contact = {
    ...(rest as Partial<ServerContact>),
    id: answer.id,
    first_name: firstName,
    last_name: lastName,
    user_id: userId,
    created_at: now.toISOString(),
    payment_type: 'RECEIVE',
    bank_country: getCountryByCode(countryCode)?.name,
    hasAddress: false,
  } as ServerContact;
  return formatAllContacts([contact])[0]!;
}

/**
 * A failed employment document upload, for crash reporting. Only the kind of error and the
 * HTTP status travel: the message, the request and the answer can hold the file, its name or
 * the employer's and the customer's data.
 */
export function reportEmployerUploadFailure(error: unknown): void {
  const name = error instanceof Error ? error.name : typeof error;
  const status =
    typeof error === 'object' && error !== null && 'response' in error
      ? (error as { response?: { status?: unknown } }).response?.status
      : undefined;
  crashReporter.captureMessage('Employer document upload failed', {
    level: 'error',
    error: { name, ...(typeof status === 'number' ? { status } : {}) },
  });
}
