import { FxAccountDetailsScreen } from '@/features/receive';

export default FxAccountDetailsScreen;
