/*
 * Defines the employment answers and their labels; the label keys repeat the enum values, so an
 * answer finds its label directly.
 */
import { labelTable } from '@/domain/constants/labelTable';

export enum EmploymentStatus {
  EMPLOYED = 'EMPLOYED',
  SELF_EMPLOYED = 'SELF_EMPLOYED',
  UNEMPLOYED = 'UNEMPLOYED',
  RETIRED = 'RETIRED',
  STUDENT = 'STUDENT',
}

export const EMPLOYMENT_STATUS_MAPPING = labelTable<EmploymentStatus>({
  EMPLOYED: 'Employed',
  SELF_EMPLOYED: 'Self-employed',
  UNEMPLOYED: 'Unemployed',
  RETIRED: 'Retired',
  STUDENT: 'Student',
});
