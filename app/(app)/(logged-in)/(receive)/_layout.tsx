import { ReceiveLayout } from '@/features/receive';

export default ReceiveLayout;
