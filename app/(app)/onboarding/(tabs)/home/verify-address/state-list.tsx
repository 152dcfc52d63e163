/*
 * Reuses the wallets feature's StateListScreen in the onboarding address step.
 */
import { StateListScreen } from '@/features/wallets';

export default StateListScreen;
