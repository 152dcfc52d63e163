import { DepositWithdrawLayout } from '@/features/invest/DepositWithdrawLayout';

export default DepositWithdrawLayout;
