/*
 * Renders onboarding's own DetailedFeesScreen, separate from the plans feature's DetailedFees.
 */
import { DetailedFeesScreen } from '@/features/onboarding/plan/DetailedFeesScreen';

export default DetailedFeesScreen;
