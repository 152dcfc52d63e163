export { HomeHeader, type HomeHeaderProps } from '@/features/home/HomeHeader';
export { ProfileContainer, PROFILE_ROUTE } from '@/features/home/ProfileContainer';
