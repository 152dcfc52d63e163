/*
 * Shows WhyWeAskModal, which belongs to invest onboarding.
 */
import { WhyWeAskModal } from '@/features/invest/onboarding/sheets/WhyWeAskModal';

export default WhyWeAskModal;
