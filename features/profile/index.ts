// What other areas use of the profile area.
export { ProfileScreen } from '@/features/profile/ProfileScreen';
