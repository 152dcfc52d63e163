/*
 * Shows SelectLimitPeriodSheet, which belongs to the account limits.
 */
import { SelectLimitPeriodSheet } from '@/features/accounts/limits/SelectLimitPeriodSheet';

export default SelectLimitPeriodSheet;
