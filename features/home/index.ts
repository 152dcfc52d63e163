// What other areas use of the home area.
export { HomeHeader, type HomeHeaderProps } from '@/features/home/HomeHeader';
export { LoggedInHomeLayout } from '@/features/home/LoggedInHomeLayout';
export { HomeScreen } from '@/features/home/HomeScreen';
export { requestableCurrencies } from '@/features/home/requestableCurrencies';
export { TnCButton } from '@/features/home/migration/TnCButton';
