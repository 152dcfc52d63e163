/*
 * Binds the bank-list route to BankListScreen from the send feature.
 */
import { BankListScreen } from '@/features/send';

export default BankListScreen;
