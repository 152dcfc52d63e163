import type { DocumentType } from '@/domain/compliance/DocumentType';
import { labelTable } from '@/domain/constants/labelTable';

/**
 * Label of every kind of uploadable document. Pickers offer these labels and map the chosen
 * label back to the first kind that carries it, so the labels must stay distinct and the key
 * order is the order in which they are offered.
 */
export const FILE_TYPE_MAPPING = labelTable<
  Exclude<DocumentType, DocumentType.PROOF_OF_EMPLOYMENT>
>({
  BANK_STATEMENT: 'Bank statement',
  FINANCIAL_STATEMENT: 'Financial statement',
  GOVT_LETTER: 'Government letter',
  LEASE_AGREEMENT: 'Lease agreement',
  UTILITY_BILL: 'Utility bill',
  SOW_DOCUMENT: 'Income history',
  PAYSLIP: 'Payslip',
  OTHER: 'Other',
});
