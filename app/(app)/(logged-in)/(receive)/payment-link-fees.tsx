/*
 * Binds the payment-link-fees route to its screen in the paymentLink folder.
 */
import { PaymentLinkFeesScreen } from '@/features/receive/paymentLink/PaymentLinkFeesScreen';

export default PaymentLinkFeesScreen;
