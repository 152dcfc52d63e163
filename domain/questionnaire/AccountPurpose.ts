/*
 * Defines the answers about what the account is for, with a label table keyed by the same texts as
 * the enum values.
 */
import { labelTable } from '@/domain/constants/labelTable';

export enum AccountPurpose {
  DAILY_TRANSACTIONS = 'DAILY_TRANSACTIONS',
  SAVE_MONEY = 'SAVE_MONEY',
  SEND_MONEY = 'SEND_MONEY',
  REMITTANCE = 'REMITTANCE',
  USING_ABROAD = 'USING_ABROAD',
}

export const ACCOUNT_PURPOSE_MAPPING = labelTable<AccountPurpose>({
  DAILY_TRANSACTIONS: 'Daily transactions',
  SAVE_MONEY: 'Save money',
  SEND_MONEY: 'Send money',
  REMITTANCE: 'Send Money Home (Remittance)',
  USING_ABROAD: 'Using Abroad',
});
