import { ReceiveScreen } from '@/features/receive';

export default ReceiveScreen;
