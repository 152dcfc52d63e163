/*
 * Turns the search params of a finished invest transfer into props for InvestTransferSuccessModal.
 */
import { useLocalSearchParams } from 'expo-router';

import { InvestTransferSuccessModal } from '@/features/invest/sheets/InvestTransferSuccessModal';
import { routeParam } from '@/shell/routing/routeParam';

/**
 * Both amounts are text from the URL, each paired with its own currency.
 */
type Params = { type?: string; amount?: string; currency?: string; targetAmount?: string; targetCurrency?: string };

export default function InvestTransferSuccessRoute() {
  const p = useLocalSearchParams<Params>();
  // Each prop becomes an empty string when its param is missing.
  return (
    <InvestTransferSuccessModal
      type={routeParam(p.type) ?? ''}
      amount={routeParam(p.amount) ?? ''}
      currency={routeParam(p.currency) ?? ''}
      targetAmount={routeParam(p.targetAmount) ?? ''}
      targetCurrency={routeParam(p.targetCurrency) ?? ''}
    />
  );
}
