/*
 * Binds the payment-link-sender-details route to its screen in the paymentLink folder.
 */
import { PaymentLinkSenderDetailsScreen } from '@/features/receive/paymentLink/PaymentLinkSenderDetailsScreen';

export default PaymentLinkSenderDetailsScreen;
