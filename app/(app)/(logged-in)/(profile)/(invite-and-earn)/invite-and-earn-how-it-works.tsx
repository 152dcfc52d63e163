/*
 * Binds the how-it-works route to InviteAndEarnInfoModal from the referrals feature.
 */
import { InviteAndEarnInfoModal } from '@/features/referrals';

export default InviteAndEarnInfoModal;
