/*
 * Renders the onboarding IssueDateScreen as one of the final modals.
 */
import { IssueDateScreen } from '@/features/onboarding/final/IssueDateScreen';

export default IssueDateScreen;
