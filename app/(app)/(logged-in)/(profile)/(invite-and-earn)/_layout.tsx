import { InviteAndEarnLayout } from '@/features/referrals';

export default InviteAndEarnLayout;
