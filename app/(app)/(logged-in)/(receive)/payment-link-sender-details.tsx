import { PaymentLinkSenderDetailsScreen } from '@/features/receive';

export default PaymentLinkSenderDetailsScreen;
