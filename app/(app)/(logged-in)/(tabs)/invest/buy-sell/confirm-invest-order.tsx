/*
 * Renders ConfirmInvestOrderScreen without props; no URL parameter is read here.
 */
import { ConfirmInvestOrderScreen } from '@/features/invest/ConfirmInvestOrderScreen';

export default function ConfirmInvestOrderRoute() {
  return <ConfirmInvestOrderScreen />;
}
