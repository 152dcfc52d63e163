/*
 * Defines the answers about where the customer's money comes from, together with a label table
 * looked up by enum value.
 */
import { labelTable } from '@/domain/constants/labelTable';

export enum SourceOfFunds {
  INVESTMENT = 'INVESTMENT',
  SAVINGS = 'SAVINGS',
  PENSION = 'PENSION',
  SALARY_WAGES = 'SALARY_WAGES',
  BENEFITS = 'BENEFITS',
  INHERITANCE = 'INHERITANCE',
  FRIENDS = 'FRIENDS',
  FAMILY = 'FAMILY',
  FINANCIAL_AID = 'FINANCIAL_AID',
  PROPERTY = 'PROPERTY',
  OTHER = 'OTHER',
}

/**
 * Labels may say more than their keys: FINANCIAL_AID reads "Student Financial Aid", so never
 * derive a label from the value.
 */
export const SOURCE_OF_FUNDS_MAPPING = labelTable<SourceOfFunds>({
  INVESTMENT: 'Investment',
  SAVINGS: 'Savings',
  PENSION: 'Pension',
  SALARY_WAGES: 'Salary/Wages',
  BENEFITS: 'Benefits',
  INHERITANCE: 'Inheritance',
  FRIENDS: 'Friends',
  FAMILY: 'Family',
  FINANCIAL_AID: 'Student Financial Aid',
  PROPERTY: 'Property',
  OTHER: 'Other',
});
