import { ACCOUNT_DETAILS_MAPPING } from '@/domain/account/ACCOUNT_DETAILS_MAPPING';
import { CURRENCY_MAPPING } from '@/domain/account/ContactCurrency';
import { DEPOSITOR_TYPE_MAPPING } from '@/domain/account/DepositorType';
import { getCountryByCode } from '@/domain/countryTable';

type RailField = 'sortCode' | 'bankAccountNumber' | 'iban' | 'swiftCode' | 'routingNumber';

/** The fields a payer needs on each rail; "other" cannot be received at all. */
export const receivingPaymentDetails = {
  fps: ['sortCode', 'bankAccountNumber'],
  sepa: ['iban', 'bankAccountNumber', 'swiftCode'],
  swift: ['iban', 'bankAccountNumber', 'swiftCode'],
  ach: ['iban', 'bankAccountNumber', 'swiftCode', 'routingNumber'],
  other: 'error',
} as const satisfies Record<string, readonly RailField[] | 'error'>;

export type RailFields = readonly RailField[] | 'error';

// prettier-ignore
export const sepaCountries: readonly string[] = Object.freeze([
  'at', 'be', 'bg', 'bl', 'ch', 'cy', 'cz', 'de', 'dk', 'ee', 'es', 'fi', 'fr', 'gb', 'gf',
  'gg', 'gi', 'gp', 'gr', 'hr', 'hu', 'ie', 'im', 'is', 'it', 'je', 'li', 'lt', 'lu', 'lv',
  'mf', 'mq', 'mt', 'nl', 'no', 'pl', 'pm', 'pt', 're', 'ro', 'se', 'si', 'sk', 'sm', 'yt',
]);

// Codes arrive from the pickers in lower case; anything else is not a match.
export const isSepaCountry = (code: string | undefined): boolean =>
  code !== undefined && sepaCountries.includes(code);

/** Which rail, and so which fields, serve a payer in one country paying into one account. */
export function requiredDetailsToReceive(
  fromCountryCode: string | undefined,
  fromCurrency: string | undefined,
  toCurrency: string | undefined,
): RailFields {
  switch (toCurrency) {
    case 'GBP':
      return fromCurrency === 'GBP' && fromCountryCode === 'gb'
        ? receivingPaymentDetails.fps
        : receivingPaymentDetails.swift;
    case 'EUR':
      return fromCurrency === 'EUR' && isSepaCountry(fromCountryCode)
        ? receivingPaymentDetails.sepa
        : receivingPaymentDetails.swift;
    case 'USD':
      return fromCountryCode === 'us' ? receivingPaymentDetails.ach : receivingPaymentDetails.swift;
    default:
      return receivingPaymentDetails.other;
  }
}

export type DisplayRow = { title: string; value: string };

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The rows of one rail, between the beneficiary and the bank; absent values are left out. */
export function fxDetailRows(
  record: Record<string, unknown> | undefined,
  rail: RailFields,
): DisplayRow[] {
  if (!record || rail === 'error') return [];
  const rows: { title: string; value: string | undefined }[] = [
    { title: 'Beneficiary', value: text(record.name) },
    ...rail.map((field) => ({ title: ACCOUNT_DETAILS_MAPPING[field], value: text(record[field]) })),
  ];
  const bankName = text(record.bankName);
  const bankAddress = text(record.bankAddress);
  // Whichever half the server sent is still worth showing.
  const bank = [bankName, bankAddress].filter(Boolean).join('\n');
  rows.push({ title: 'Bank details', value: bank || undefined });
  rows.push({ title: 'Reference', value: text(record.reference) });
  return rows.filter((row): row is DisplayRow => row.value !== undefined);
}

export const fxShareMessage = (rows: readonly DisplayRow[]): string =>
  rows.map(({ title, value }) => `${title}:\n${value}\n\n`).join('');

/** Why nothing can be shown: which payer, in which country, into which account. */
export function unsupportedReceiveText({
  countryCode,
  fromCurrency,
  toCurrency,
  sender,
}: {
  countryCode?: string;
  fromCurrency?: string;
  toCurrency?: string;
  sender?: string;
}): string {
  const from = (fromCurrency && CURRENCY_MAPPING[fromCurrency]?.friendlyName) ?? fromCurrency ?? '';
  const to = (toCurrency && CURRENCY_MAPPING[toCurrency]?.friendlyName) ?? toCurrency ?? '';
  const country = getCountryByCode(countryCode)?.name ?? countryCode?.toUpperCase() ?? '';
  const who = (sender && DEPOSITOR_TYPE_MAPPING[sender]?.toLowerCase()) || 'anyone';
  return `Incoming transfers from ${from} accounts in ${country} is not currently supported to your ${to} account when the sender is ${who}.`;
}
