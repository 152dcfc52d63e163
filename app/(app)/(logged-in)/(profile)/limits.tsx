/*
 * Binds the limits route to LimitsScreen, which belongs to the accounts feature.
 */
import { LimitsScreen } from '@/features/accounts/limits/LimitsScreen';

export default LimitsScreen;
