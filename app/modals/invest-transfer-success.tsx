import { useLocalSearchParams } from 'expo-router';

import { InvestTransferSuccessModal } from '@/features/invest/sheets/InvestTransferSuccessModal';

export default function InvestTransferSuccessRoute() {
  const p = useLocalSearchParams<{ type?: string; amount?: string; currency?: string; targetAmount?: string; targetCurrency?: string }>();
  return (
    <InvestTransferSuccessModal
      type={p.type ?? ''}
      amount={p.amount ?? ''}
      currency={p.currency ?? ''}
      targetAmount={p.targetAmount ?? ''}
      targetCurrency={p.targetCurrency ?? ''}
    />
  );
}
