import { labelTable } from '@/domain/constants/labelTable';

/** Kinds of proof-of-address document, in the order the upload screen offers them. */
export enum PoaFileType {
  BANK_STATEMENT = 'BANK_STATEMENT',
  FINANCIAL_STATEMENT = 'FINANCIAL_STATEMENT',
  GOVT_LETTER = 'GOVT_LETTER',
  LEASE_AGREEMENT = 'LEASE_AGREEMENT',
  UTILITY_BILL = 'UTILITY_BILL',
}

export const POA_FILE_TYPE_MAPPING = labelTable<PoaFileType>({
  BANK_STATEMENT: 'Bank statement',
  FINANCIAL_STATEMENT: 'Financial statement',
  GOVT_LETTER: 'Government letter',
  LEASE_AGREEMENT: 'Lease agreement',
  UTILITY_BILL: 'Utility bill',
});
