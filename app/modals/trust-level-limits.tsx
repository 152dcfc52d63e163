/*
 * Shows TrustLevelLimitsSheet, which belongs to the account limits.
 */
import { TrustLevelLimitsSheet } from '@/features/accounts/limits/TrustLevelLimitsSheet';

export default TrustLevelLimitsSheet;
