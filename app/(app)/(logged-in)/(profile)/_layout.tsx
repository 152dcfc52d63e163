import { ProfileLayout } from '@/features/profile/ProfileLayout';

export default ProfileLayout;
