import { ReceiveLayout } from '@/features/receive/ReceiveLayout';

export default ReceiveLayout;
