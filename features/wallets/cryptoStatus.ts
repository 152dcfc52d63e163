/*
 * Turns the partner status and the customer's wallets into what the app opens or shows: a route
 * for a tap, texts for a banner, or the view of the home section. The functions depend on nothing
 * but their arguments and constant tables. cryptoCarouselView applies the rules in order and calls
 * carouselItems or getPlaceholderText to fill in the view it picks.
 */
import type { CryptoWallet } from '@/data/hooks/crypto/CryptoWallet';
import { AccountStatus } from '@/domain/account/AccountStatus';
import { AchRejectionReason } from '@/domain/compliance/AchRejectionReason';
import { BRIDGE_BLACKLISTED_COUNTRIES } from '@/domain/constants/BRIDGE_BLACKLISTED_COUNTRIES';

/** Where each partner status leads the customer who taps into stable coins. */
const REDIRECTS: Readonly<Record<string, string>> = {
  CLARIFICATION: '/modals/crypto-processing',
  INTERNAL_PROCESSING: '/modals/crypto-processing',
  EXTERNAL_PROCESSING: '/modals/crypto-processing',
  REJECTED: '/modals/crypto-unsupported-rejected',
  UNSUPPORTED: '/modals/crypto-unsupported-rejected',
  ONBOARDING: '/(receive)/crypto-confirm-details',
  REGISTRATION: '/(receive)/crypto-terms',
  DEACTIVATED: '/modals/crypto-account-closed',
  DELETED: '/modals/crypto-account-closed',
  FROZEN: '/modals/crypto-account-closed',
  ACTIVE: '/(receive)/crypto-add-wallet',
};

/**
 * The own-property check keeps inherited names out: 'toString' would otherwise find a function on
 * the object's prototype and return it as a route. Undefined, empty and unlisted statuses give
 * undefined.
 */
export const redirectRouteOf = (status: string | undefined): string | undefined =>
  status && Object.prototype.hasOwnProperty.call(REDIRECTS, status) ? REDIRECTS[status] : undefined;

export function getPlaceholderText(status: string | undefined): {
  title: string;
  subTitle: string;
} {
  switch (status) {
    case 'ONBOARDING':
      return {
        title: 'Complete missing information',
        subTitle: 'We need some missing address information',
      };
    case 'ACTIVE':
      return {
        title: 'Create your first wallet',
        subTitle: 'Select a stablecoin and chain to receive in',
      };
    case 'EXTERNAL_PROCESSING':
    case 'INTERNAL_PROCESSING':
      return {
        title: 'Account Processing',
        subTitle: "You're almost set to receive in stablecoin soon",
      };
    // A missing or unlisted status gets the general invitation, so the caller has texts to show in
    // any case.
    default:
      return {
        title: 'Start receiving stablecoin today',
        subTitle: 'Receive stablecoin into your USD account',
      };
  }
}

export const PLACEHOLDER = 'PLACEHOLDER';
export type CarouselItem = CryptoWallet | typeof PLACEHOLDER;

/** Usable wallets first, each group in the server's order, then the request tile. */
export function carouselItems(
  wallets: readonly CryptoWallet[] | undefined,
  isWalletAvailable: boolean,
): CarouselItem[] {
  const list = wallets ?? [];
  // With wallets absent or empty, isWalletAvailable decides: true gives just the request tile,
  // false gives nothing. A list with wallets gets the tile either way.
  if (list.length === 0 && !isWalletAvailable) return [];
  const active = list.filter((wallet) => wallet.status === AccountStatus.ACTIVE);
  const rest = list.filter((wallet) => wallet.status !== AccountStatus.ACTIVE);
  return [...active, ...rest, PLACEHOLDER];
}

/**
 * The kind tells which other fields are present, so check it before reading the items or the
 * texts.
 */
export type CarouselView =
  | { kind: 'hidden' }
  | { kind: 'supportBanner' }
  | { kind: 'scanBanner' }
  | { kind: 'section'; items: CarouselItem[]; isLoading: boolean }
  | { kind: 'statusBanner'; title: string; subTitle: string };

/** What the home screen's stable-coin section shows; the first rule that fits wins. */
export function cryptoCarouselView({
  countryCode,
  status,
  reason,
  wallets,
  isWalletAvailable,
  isLoading,
}: {
  countryCode?: string;
  status?: string;
  reason?: string;
  wallets?: readonly CryptoWallet[];
  isWalletAvailable: boolean;
  isLoading: boolean;
}): CarouselView {
  // The country is checked first, so even a customer with wallets sees nothing when it is unknown
  // or refused. The match is exact, so the code must be in the list's letter case.
  if (!countryCode || BRIDGE_BLACKLISTED_COUNTRIES.includes(countryCode)) return { kind: 'hidden' };
  if (status === 'REJECTED' && reason === AchRejectionReason.UNKNOWN)
    return { kind: 'supportBanner' };
  if (status === 'REJECTED' && reason === AchRejectionReason.KYC_APPROVAL) {
    return { kind: 'scanBanner' };
  }
  // Wallets that are merely processing do not open the section: with one PROCESSING wallet,
  // isWalletAvailable false and loading over, the status banner is shown.
  const requested = (wallets ?? []).some((wallet) => wallet.status === AccountStatus.REQUESTED);
  if (isWalletAvailable || requested || isLoading) {
    return { kind: 'section', items: carouselItems(wallets, isWalletAvailable), isLoading };
  }
  return { kind: 'statusBanner', ...getPlaceholderText(status) };
}
