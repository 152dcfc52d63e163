import { PaymentLinkFeesScreen } from '@/features/receive';

export default PaymentLinkFeesScreen;
