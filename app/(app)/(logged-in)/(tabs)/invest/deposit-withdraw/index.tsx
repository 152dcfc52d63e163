/*
 * Converts the URL's type parameter with toCashMoveType before DepositWithdrawScreen sees it,
 * whereas the confirm-transfer route passes on the text itself.
 */
import { useLocalSearchParams } from 'expo-router';

import { DepositWithdrawScreen } from '@/features/invest/DepositWithdrawScreen';
import { toCashMoveType } from '@/features/invest/cash/toCashMoveType';
import { routeParam } from '@/shell/routing/routeParam';

export default function DepositWithdrawRoute() {
  const { type } = useLocalSearchParams<{ type?: string }>();
  return <DepositWithdrawScreen type={toCashMoveType(routeParam(type))} />;
}
