/*
 * Two result sheets of the exchange area, one for a submitted transfer and one for a customer who
 * lacks the accounts for it. Both only inform: Okay goes back to the screen beneath.
 */
import { useRouter } from 'expo-router';

import { Button } from '@/design/classic/buttons/Button';
import { BottomSheetResultWrapper } from '@/design/themed/notices/BottomSheetResultWrapper';

export function ExchangeTransactionsProcessingModal() {
  const router = useRouter();
  return (
    <BottomSheetResultWrapper
      status="success"
      icon="tick"
      title="Exchange transfer submitted."
      description="We are processing your transfer. It usually takes more than a business day to complete foreign exchange transfers. Reach out on customer support for questions."
      actionSection={<Button text="Okay" accessibilityLabel="Okay" onPress={() => router.back()} />}
    />
  );
}

/**
 * The currencies are written into the description by hand, so a change to EXCHANGE_CURRENCIES in
 * exchangeRules needs a matching change here.
 */
export function NoExchangeModal() {
  const router = useRouter();
  return (
    <BottomSheetResultWrapper
      status="error"
      icon="informationCircle"
      title="Open a new account to send."
      description="Money exchange is only available between GBP and USD accounts. You can request a new account by clicking on the dropdown in the Accounts page."
      actionSection={<Button text="Okay" accessibilityLabel="Okay" onPress={() => router.back()} />}
    />
  );
}
