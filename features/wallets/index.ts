export { CryptoCarousel } from '@/features/wallets/CryptoCarousel';
export { useCryptoRedirect } from '@/features/wallets/useCryptoRedirect';
export { StateListSharedScreen, StateListScreen } from '@/features/wallets/StateListSharedScreen';
export { countryCodeOfName } from '@/features/wallets/countryCodeOfName';
export { dismissStack } from '@/features/wallets/dismissStack';
