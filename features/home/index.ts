export { HomeHeader, type HomeHeaderProps } from '@/features/home/HomeHeader';
