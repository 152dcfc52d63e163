export { StocksCard } from '@/features/invest/StocksCard';
