/*
 * Pairs each of the four stock ratings with its display text.
 */
import { labelTable } from '@/domain/constants/labelTable';

/** Shariah rating of a stock. */
export enum ShariahStatus {
  COMPLIANT = 'COMPLIANT',
  NON_COMPLIANT = 'NON_COMPLIANT',
  QUESTIONABLE = 'QUESTIONABLE',
  UNRATED = 'UNRATED',
}

/**
 * Keyed by the rating's value, so NON_COMPLIANT gives 'Non-Compliant'.
 */
export const ShariahComplianceEnumToTextMapping = labelTable<ShariahStatus>({
  COMPLIANT: 'Compliant',
  NON_COMPLIANT: 'Non-Compliant',
  QUESTIONABLE: 'Questionable',
  UNRATED: 'Unrated',
});
