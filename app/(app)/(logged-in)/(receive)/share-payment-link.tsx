import { SharePaymentLinkScreen } from '@/features/receive';

export default SharePaymentLinkScreen;
