import { PayoutLayout } from '@/features/send';

export default PayoutLayout;
