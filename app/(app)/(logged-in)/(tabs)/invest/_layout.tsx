import { InvestLayout } from '@/features/invest/InvestLayout';

export default InvestLayout;
