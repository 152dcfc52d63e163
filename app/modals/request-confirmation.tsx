/*
 * Presents onboarding's RequestConfirmationScreen inside the modal group.
 */
import { RequestConfirmationScreen } from '@/features/onboarding/plan/RequestConfirmationScreen';

export default RequestConfirmationScreen;
