/*
 * Renders ConfirmScreen as the confirm route of the final onboarding modals.
 */
import { ConfirmScreen } from '@/features/onboarding/final/ConfirmScreen';

export default ConfirmScreen;
