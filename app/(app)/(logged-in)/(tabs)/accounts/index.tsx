/*
 * Makes AccountsScreen the index route of the accounts tab.
 */
import { AccountsScreen } from '@/features/accounts/AccountsScreen';

export default AccountsScreen;
