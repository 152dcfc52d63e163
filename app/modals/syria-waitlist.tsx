/*
 * Shows SyriaWaitlistModal, which belongs to the final stage of onboarding.
 */
import { SyriaWaitlistModal } from '@/features/onboarding/final/SyriaWaitlistModal';

export default SyriaWaitlistModal;
