/*
 * Shows the referrals feature's terms and conditions as a modal route.
 */
import { InviteAndEarnTermsAndConditionsModal } from '@/features/referrals';

export default InviteAndEarnTermsAndConditionsModal;
