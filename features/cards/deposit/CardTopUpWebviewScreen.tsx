/*
 * Shows the payment page in a web view and checks each address it reports against the known return
 * addresses. The first recognised outcome is the only one acted on. A cancelled payment steps back
 * one screen, so the group and what was typed stay, while success and failure close the group.
 */
import { useLocalSearchParams, useNavigation, useRouter } from 'expo-router';
import { useEffect, useRef } from 'react';

import { cardTopUpOutcome } from '@/features/cards/deposit/cardTopUpReturn';
import { vouchedAddresses, Webview } from '@/features/webview';
import { routeParam } from '@/shell/routing/routeParam';

export const RESULT_DELAY_MS = 1000;

type Params = { url?: string; amount?: string; currency?: string; amountMinusFee?: string };

/**
 * A card payment page, watched for the return address it ends on. Only an exact return
 * address of the service counts; the result sheet follows once the group has closed.
 */
export function CardTopUpWebviewScreen() {
  const params = useLocalSearchParams<Params>();
  const url = routeParam(params.url);
  const amount = routeParam(params.amount);
  const currency = routeParam(params.currency);
  const amountMinusFee = routeParam(params.amountMinusFee);
  const router = useRouter();
  const navigation = useNavigation();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A ref, not state, because both web view callbacks can report the same address before a new
  // render; the second call must already see it set.
  const done = useRef(false);
  useEffect(() => () => clearTimeout(timer.current), []);

  const closeGroup = () => navigation.getParent()?.goBack();
  const settle = (address: string) => {
    // Ordinary pages of the payment flow give no outcome and are ignored, so this can run on every
    // address.
    const outcome = cardTopUpOutcome(address);
    if (!outcome || done.current) return;
    // Set before any navigation, so a repeated report can't go back twice.
    done.current = true;
    if (outcome === 'cancel') {
      router.back();
      return;
    }
    closeGroup();
    timer.current = setTimeout(() => {
      router.push(
        outcome === 'success'
          ? { pathname: '/modals/card-top-up-success', params: { amount: amount ?? '', currency: currency ?? '', amountMinusFee: amountMinusFee ?? '' } }
          : { pathname: '/modals/card-top-up-failure', params: { amount: amount ?? '', currency: currency ?? '' } },
      );
    }, RESULT_DELAY_MS);
  };

  return (
    <Webview
      source={{ uri: url ?? '' }}
      allowedUrls={vouchedAddresses(url)}
      onShouldStartLoadWithRequest={(request) => {
        settle(request.url);
        return true;
      }}
      onNavigationStateChange={(state) => settle(state.url)}
    />
  );
}
