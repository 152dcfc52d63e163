import { AccountDetailsScreen } from '@/features/receive';

export default AccountDetailsScreen;
