import { BuySellLayout } from '@/features/invest/BuySellLayout';

export default BuySellLayout;
