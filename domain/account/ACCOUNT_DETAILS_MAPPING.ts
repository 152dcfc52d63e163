import { toCamelCase, type CamelCase } from '@/domain/case/toCamelCase';
import { labelTable } from '@/domain/constants/labelTable';

const SNAKE_CASE_LABELS = {
  iban_number: 'IBAN',
  bic_code: 'BIC/SWIFT code',
  account_number: 'Account number',
  sort_code: 'Sort code',
  bank_account_number: 'Account number',
  iban: 'IBAN',
  swift_code: 'BIC/SWIFT code',
  routing_number: 'Routing number',
  bank_name: 'Bank name',
  bank_address: 'Bank address',
  reference: 'Reference',
  intermediary_bank_details: 'Intermediary bank details',
  name: 'Beneficiary',
  bank_id: 'Bank ID',
  account_type: 'Account type',
} as const;

type SnakeCaseKey = keyof typeof SNAKE_CASE_LABELS;
export type AccountDetailsKey = SnakeCaseKey | CamelCase<SnakeCaseKey>;

function withCamelCaseKeys(): Record<AccountDetailsKey, string> {
  const rows: Partial<Record<AccountDetailsKey, string>> = { ...SNAKE_CASE_LABELS };
  for (const [key, label] of Object.entries(SNAKE_CASE_LABELS) as [SnakeCaseKey, string][]) {
    const camel = toCamelCase(key);
    if (!(camel in rows)) rows[camel] = label;
  }
  return rows as Record<AccountDetailsKey, string>;
}

/**
 * Row titles of bank details, also the placeholders of the recipient form. Records reach the
 * screens both as the server wrote them and after key conversion, so every key is there in
 * snake case and in camel case.
 */
export const ACCOUNT_DETAILS_MAPPING = labelTable<AccountDetailsKey>(withCamelCaseKeys());
