/*
 * Binds the share-payment-link route to its screen in the paymentLink folder.
 */
import { SharePaymentLinkScreen } from '@/features/receive/paymentLink/SharePaymentLinkScreen';

export default SharePaymentLinkScreen;
