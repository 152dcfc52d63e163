/*
 * Each case builds its own root store and checks what the screen-state store holds at creation,
 * which writes it accepts and what clearing gives back. Cases that expect no change take a
 * snapshot first and compare it afterwards with toBe. That works because mobx-state-tree hands out
 * the same snapshot object until something in the tree changes, so identity shows that nothing was
 * written.
 */
import { getSnapshot } from 'mobx-state-tree';

import { TrustLimitPeriod } from '@/domain/account/TrustLimitPeriod';
import { PlanType } from '@/domain/plans/PlanType';
import { createTestRootStore } from '@/test/createTestRootStore';

import { SCREEN_STATE_SLOT_NAMES } from '@/data/store/ScreenStateStoreModel';

const wallet = { id: 'w1', coin: 'usdc', chain: 'ethereum', address: '0xabc', status: 'ACTIVE' };

describe('screen-state slots', () => {
  it('has all 31 slots, empty except the two card top-up currencies', () => {
    const { screenStateStore } = createTestRootStore();
    expect(SCREEN_STATE_SLOT_NAMES).toHaveLength(31);
    // An unset optional field still appears in the snapshot as a key holding undefined, so a slot
    // counts as filled by its values, not by its keys.
    const filled = Object.entries(getSnapshot(screenStateStore)).filter(([, slot]) =>
      Object.values(slot).some((value) => value !== undefined),
    );
    expect(filled).toEqual([
      ['CardTopUpTargetCurrencyScreen', { currencyCode: 'GBP' }],
      ['CardTopUpSourceCurrencyScreen', { currencyCode: 'EGP' }],
    ]);
  });

  // An undefined last column means the whole store must stay untouched. The "constructor" row
  // guards the own-property check: a plain lookup would find that name on the prototype of any
  // object.
  it.each<[string, string | undefined, string, string | undefined]>([
    ['a country slot', 'LoginScreen', 'us', 'us'],
    ['a slot without countryCode', 'InvestDepositWithdrawScreen', 'us', undefined],
    ['a missing slot name', undefined, 'us', undefined],
    ['an unknown slot name', 'NoSuchScreen', 'us', undefined],
    ['an inherited property name', 'constructor', 'us', undefined],
  ])('setCountry on %s', (_label, slot, code, expected) => {
    const { screenStateStore } = createTestRootStore();
    const before = getSnapshot(screenStateStore);
    screenStateStore.setCountry(slot, code);
    // The success branch reads LoginScreen directly, so another accepted row with a different slot
    // needs this line changed too.
    if (expected === undefined) expect(getSnapshot(screenStateStore)).toBe(before);
    else expect(screenStateStore.LoginScreen.countryCode).toBe(expected);
  });

  // EGP appears twice on purpose: the Currency enumeration refuses it and the ContactCurrency one
  // takes it, so the outcome depends on the slot's field type and not on the code alone.
  it.each<[string, string, string, boolean]>([
    ['an own currency into a Currency slot', 'MoveMoneySourceCurrencyScreen', 'EUR', true],
    ['a payout currency into a Currency slot', 'MoveMoneySourceCurrencyScreen', 'EGP', false],
    ['a payout currency into a ContactCurrency slot', 'CreateRecipientScreen', 'EGP', true],
    ['any code into a free-text slot', 'CardTopUpSourceCurrencyScreen', 'MAD', true],
    ['a currency into a slot without currencyCode', 'LoginScreen', 'USD', false],
  ])('setCurrency with %s', (_label, slot, code, written) => {
    const { screenStateStore } = createTestRootStore();
    const before = getSnapshot(screenStateStore);
    screenStateStore.setCurrency(slot, code);
    const after = getSnapshot(screenStateStore) as unknown as Record<
      string,
      { currencyCode?: string }
    >;
    if (written) expect(after[slot]?.currencyCode).toBe(code);
    else expect(getSnapshot(screenStateStore)).toBe(before);
  });

  // The top-up currency goes from EGP to USD and back to EGP. The recipient slot has two fields
  // set, and one clear must drop both. Clearing an unknown name must pass without throwing.
  it('puts a cleared slot back to its creation value, not to nothing', () => {
    const { screenStateStore } = createTestRootStore();
    screenStateStore.setCurrency('CardTopUpSourceCurrencyScreen', 'USD');
    screenStateStore.setCountry('CreateRecipientScreen', 'fr');
    screenStateStore.setBankId('bank-1');
    screenStateStore.clear('CardTopUpSourceCurrencyScreen');
    screenStateStore.clear('CreateRecipientScreen');
    screenStateStore.clear('NoSuchScreen');
    expect(screenStateStore.CardTopUpSourceCurrencyScreen.currencyCode).toBe('EGP');
    // toEqual ignores keys that hold undefined, so the empty object matches a slot whose fields
    // are all unset.
    expect(getSnapshot(screenStateStore.CreateRecipientScreen)).toEqual({});
  });

  it('writes the single-purpose setters into their own slots', () => {
    const { screenStateStore } = createTestRootStore();
    screenStateStore.setTrustLimitPeriod(TrustLimitPeriod.MONTHLY);
    screenStateStore.setTaxIDType('Passport');
    screenStateStore.setEmploymentStatus('Employed');
    screenStateStore.setPayoutPurpose('p-7');
    screenStateStore.setSubscriptionConfirmation(PlanType.PRO);
    expect(screenStateStore.LimitsScreen.trustLimitPeriod).toBe('MONTHLY');
    expect(screenStateStore.InvestTaxScreen.taxIDType).toBe('Passport');
    expect(screenStateStore.InvestEmploymentScreen.employmentStatus).toBe('Employed');
    expect(screenStateStore.PayoutPurposeScreen.purposeId).toBe('p-7');
    expect(screenStateStore.OnBoardingSubscriptionScreen.plan).toBe('PRO');
    // Leaving the plan out empties the slot, unlike the wallet setter, which ignores a missing
    // value.
    screenStateStore.setSubscriptionConfirmation();
    expect(screenStateStore.OnBoardingSubscriptionScreen.plan).toBeUndefined();
  });

  it('keeps the chosen wallet when set without one', () => {
    const { screenStateStore } = createTestRootStore();
    screenStateStore.setIsWalletActive(true);
    screenStateStore.setActiveCryptoAccount(wallet);
    screenStateStore.setActiveCryptoAccount(undefined);
    expect(screenStateStore.CryptoScreen.activeAccount).toEqual(wallet);
    expect(screenStateStore.CryptoScreen.isWalletAvailable).toBe(true);
  });

  it('keeps the upload callback out of every snapshot', () => {
    const { screenStateStore } = createTestRootStore();
    const prompt = jest.fn();
    const before = getSnapshot(screenStateStore);
    screenStateStore.setUploadPrompt(prompt);
    // The getter only returns the callback; the second pair of parentheses runs it.
    screenStateStore.getUploadPrompt()?.();
    expect(prompt).toHaveBeenCalledTimes(1);
    expect(getSnapshot(screenStateStore)).toBe(before);
  });
});
