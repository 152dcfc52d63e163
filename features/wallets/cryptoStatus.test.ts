/*
 * Checks the pure functions that turn a partner status and a wallet list into a route, a list of
 * tiles or one kind of view. A wallet builder and a neutral input keep the cases short. Where
 * rules compete, a case sets several fields so that the winner shows which rule is tried first.
 */
import type { CryptoWallet } from '@/data/hooks/crypto/CryptoWallet';
import { AccountStatus } from '@/domain/account/AccountStatus';
import type { StableCoin } from '@/domain/account/StableCoin';

import {
  carouselItems,
  cryptoCarouselView,
  PLACEHOLDER,
  redirectRouteOf,
} from '@/features/wallets/cryptoStatus';

const wallet = (id: string, status: AccountStatus): CryptoWallet => ({
  id,
  coin: 'usdc' as StableCoin,
  address: `0x${id}`,
  status,
});
/**
 * Used unchanged, this input falls through to the status banner: the country is accepted and
 * nothing calls for the section.
 */
const base = { countryCode: 'GB', isWalletAvailable: false, isLoading: false };

describe('the stable-coin redirect', () => {
  // An unknown status must give undefined, and so must 'toString', a name that plain objects
  // inherit and a bare lookup would find.
  it.each([
    ['ACTIVE', '/(receive)/crypto-add-wallet'],
    ['REGISTRATION', '/(receive)/crypto-terms'],
    ['ONBOARDING', '/(receive)/crypto-confirm-details'],
    ['CLARIFICATION', '/modals/crypto-processing'],
    ['REJECTED', '/modals/crypto-unsupported-rejected'],
    ['FROZEN', '/modals/crypto-account-closed'],
    ['SOMETHING_NEW', undefined],
    ['toString', undefined],
    [undefined, undefined],
  ])('%s opens %s', (status, route) => {
    expect(redirectRouteOf(status)).toBe(route);
  });
});

describe('the home stable-coin section', () => {
  it('puts usable wallets first, each group in the server order, then the request tile', () => {
    // Usable wallets are mixed in among the others, so the expected a1, a2, frozen, requested
    // shows both the grouping and the order kept inside each group.
    const [frozen, a1, requested, a2] = [
      wallet('f', AccountStatus.FROZEN),
      wallet('a1', AccountStatus.ACTIVE),
      wallet('r', AccountStatus.REQUESTED),
      wallet('a2', AccountStatus.ACTIVE),
    ];
    expect(carouselItems([frozen!, a1!, requested!, a2!], true)).toEqual([
      a1,
      a2,
      frozen,
      requested,
      PLACEHOLDER,
    ]);
    expect(carouselItems([], true)).toEqual([PLACEHOLDER]);
    expect(carouselItems([], false)).toEqual([]);
  });

  // The first three cases also set isWalletAvailable, which by itself would show the section, so
  // they prove that the country and rejection rules are tried before it.
  it.each([
    ['no country', { ...base, countryCode: undefined, isWalletAvailable: true }, 'hidden'],
    ['a refused country', { ...base, countryCode: 'RU', isWalletAvailable: true }, 'hidden'],
    [
      'a refusal only support can help',
      { ...base, status: 'REJECTED', reason: 'unknown', isWalletAvailable: true },
      'supportBanner',
    ],
    [
      'a refused identity document',
      { ...base, status: 'REJECTED', reason: 'kyc_approval' },
      'scanBanner',
    ],
    ['a rejection without details', { ...base, status: 'REJECTED' }, 'statusBanner'],
    ['a usable wallet seen before', { ...base, isWalletAvailable: true }, 'section'],
    ['a requested wallet', { ...base, wallets: [wallet('r', AccountStatus.REQUESTED)] }, 'section'],
    ['wallets still loading', { ...base, isLoading: true }, 'section'],
    [
      'only processing wallets',
      { ...base, wallets: [wallet('p', AccountStatus.PROCESSING)] },
      'statusBanner',
    ],
  ])('with %s shows %s', (_case, input, kind) => {
    expect(cryptoCarouselView(input).kind).toBe(kind);
  });

  it('names the next step on the status banner', () => {
    expect(cryptoCarouselView({ ...base, status: 'ONBOARDING' })).toEqual({
      kind: 'statusBanner',
      title: 'Complete missing information',
      subTitle: 'We need some missing address information',
    });
  });
});
