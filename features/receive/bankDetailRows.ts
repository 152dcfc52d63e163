import { ACCOUNT_DETAILS_MAPPING } from '@/domain/account/ACCOUNT_DETAILS_MAPPING';
import { Currency } from '@/domain/account/Currency';
import { BRIDGE_BLACKLISTED_COUNTRIES } from '@/domain/constants/BRIDGE_BLACKLISTED_COUNTRIES';

/** One line of bank details: the record's key and its text. */
export type BankDetailRow = { key: string; value: string };

/**
 * The rows a payer needs, in the order the server wrote them, after a fixed account-type row.
 * The id is internal, and anything that is not a non-empty text has nothing to copy.
 */
export function bankDetailRows(record: Record<string, unknown> | undefined): BankDetailRow[] {
  if (!record) return [];
  const rows: BankDetailRow[] = [{ key: 'accountType', value: 'Checking/Current' }];
  for (const [key, value] of Object.entries(record)) {
    if (key === 'id') continue;
    if (typeof value !== 'string' || value === '') continue;
    rows.push({ key, value });
  }
  return rows;
}

export const rowLabel = (key: string): string => ACCOUNT_DETAILS_MAPPING[key] ?? '';

const EURO_NOTICE = 'Euro transfers are limited to the SEPA region (EU & UK only).';

/** The notice above the details: the reference the payer must quote wins over the SEPA note. */
export function getCallout(
  payerCurrency: string | undefined,
  record: { reference?: unknown } | undefined,
): string | undefined {
  const reference = record?.reference;
  if (typeof reference === 'string' && reference !== '') {
    return `You must include the following reference in your transfer: ${reference}`;
  }
  if (payerCurrency === Currency.EUR) return EURO_NOTICE;
  return undefined;
}

/** Every row goes into the shared text, whichever tab the screen happens to show. */
export function shareMessage(rows: readonly BankDetailRow[]): string {
  // A key without a label is shared under its own name, so the payer still sees what it is.
  return rows.map(({ key, value }) => `${rowLabel(key) || key}\n${value}`).join('\n\n');
}

/**
 * USD details split into Wire and ACH tabs, unless the partner does not serve the customer's
 * country of residence. While that country is unknown the tabs show.
 */
export function showsUsdTabs(currency: string | undefined, residenceCode: string | undefined) {
  if (currency !== Currency.USD) return false;
  if (!residenceCode) return true;
  return !BRIDGE_BLACKLISTED_COUNTRIES.includes(residenceCode.toUpperCase());
}
