/*
 * Binds the transaction-inquiry route to its screen in the home feature.
 */
import { TransactionInquiryScreen } from '@/features/home/TransactionInquiryScreen';

export default TransactionInquiryScreen;
