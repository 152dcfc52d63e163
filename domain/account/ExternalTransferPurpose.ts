/*
 * Defines the purpose codes of a payout-partner transfer and an English label for each. The enum
 * supplies the codes and the table is looked up by them, so the two must change together.
 */
import { labelTable } from '@/domain/constants/labelTable';

/** Purpose the customer names for a transfer through a payout partner. */
export enum ExternalTransferPurpose {
  GOODS_PURCHASE = 'GOODS_PURCHASE',
  SERVICES_PAYMENT = 'SERVICES_PAYMENT',
  INVOICE_PAYMENT = 'INVOICE_PAYMENT',
  LOAN_REPAYMENT = 'LOAN_REPAYMENT',
  BILLS_PAYMENT = 'BILLS_PAYMENT',
  SALARY_AND_WAGES = 'SALARY_AND_WAGES',
  P2P_TRANSFER = 'P2P_TRANSFER',
  REMITTANCE = 'REMITTANCE',
  DONATION = 'DONATION',
  GRANTS_AND_SCHOLARSHIPS = 'GRANTS_AND_SCHOLARSHIPS',
  TRAVEL_AND_ACCOMMODATION = 'TRAVEL_AND_ACCOMMODATION',
  TAX_PAYMENT = 'TAX_PAYMENT',
  INSURANCE_PREMIUM = 'INSURANCE_PREMIUM',
}

/**
 * Rows are keyed by the enum's string values, which equal the member names. A new purpose needs a
 * row here as well, or it has no label.
 */
export const ExternalTransferPurpose_MAPPING = labelTable<ExternalTransferPurpose>({
  GOODS_PURCHASE: 'Goods Purchase',
  SERVICES_PAYMENT: 'Services Payment',
  INVOICE_PAYMENT: 'Invoice Payment',
  LOAN_REPAYMENT: 'Loan Repayment',
  BILLS_PAYMENT: 'Bills Payment',
  SALARY_AND_WAGES: 'Salary and Wages',
  P2P_TRANSFER: 'P2P Transfer',
  REMITTANCE: 'Remittance',
  DONATION: 'Donation',
  GRANTS_AND_SCHOLARSHIPS: 'Grants and Scholarships',
  TRAVEL_AND_ACCOMMODATION: 'Travel and Accommodation',
  TAX_PAYMENT: 'Tax Payment',
  INSURANCE_PREMIUM: 'Insurance Premium',
});
