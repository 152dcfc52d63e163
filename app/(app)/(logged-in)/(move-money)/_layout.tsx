import { ExchangeLayout } from '@/features/exchange';

export default ExchangeLayout;
