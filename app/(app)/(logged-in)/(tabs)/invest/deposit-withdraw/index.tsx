import { useLocalSearchParams } from 'expo-router';

import { DepositWithdrawScreen } from '@/features/invest/DepositWithdrawScreen';
import { toCashMoveType } from '@/features/invest/cash/toCashMoveType';

export default function DepositWithdrawRoute() {
  const { type } = useLocalSearchParams<{ type?: string }>();
  return <DepositWithdrawScreen type={toCashMoveType(type)} />;
}
