/*
 * Binds the contact choice route to its screen in the referrals feature.
 */
import { InviteAndEarnChooseContactScreen } from '@/features/referrals';

export default InviteAndEarnChooseContactScreen;
