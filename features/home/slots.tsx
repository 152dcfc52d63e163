import { SubscriptionStatusBanner } from '@/features/plans';

/**
 * The home screen's places for pieces that other areas own: the stable-coin carousel (wallets),
 * the subscription banner (plans) and the stocks card (invest). Each draws nothing until its
 * area fills the slot through that area's index; the home screen already gives each one its
 * place and its condition.
 */
export function CryptoCarouselSlot() {
  return null;
}

export function SubscriptionStatusBannerSlot() {
  return <SubscriptionStatusBanner />;
}

export function StocksCardSlot() {
  return null;
}

/**
 * Card currencies whose cards carry a balance of their own. The cards area owns this list and
 * will hand it over through its index; until then the home reads the same one value here.
 */
export const CARD_BALANCE_CURRENCIES: readonly string[] = ['GBP'];

/**
 * Whether the plans area's prompt route exists yet. The home's rule for it is built; it opens
 * the prompt once that area adds its screen and turns this on, not a missing route before.
 */
export const PRICING_PROMPT_READY: boolean = true;
