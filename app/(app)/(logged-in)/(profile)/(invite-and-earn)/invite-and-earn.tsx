/*
 * Binds the invite-and-earn route to its screen in the referrals feature.
 */
import { InviteAndEarnScreen } from '@/features/referrals';

export default InviteAndEarnScreen;
