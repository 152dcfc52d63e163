import { SendLayout } from '@/features/send';

export default SendLayout;
