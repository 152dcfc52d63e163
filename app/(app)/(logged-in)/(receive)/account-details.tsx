/*
 * Binds the account-details route to AccountDetailsScreen from the receive feature.
 */
import { AccountDetailsScreen } from '@/features/receive/AccountDetailsScreen';

export default AccountDetailsScreen;
