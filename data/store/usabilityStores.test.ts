/*
 * Checks the smaller stores of the tree and two plain helpers, without setup or storage. The store
 * tests build a fresh tree, call its actions and read the result from the store or its snapshot,
 * so no state passes between them. The helpers are called directly with tables of inputs, and the
 * date helper runs on a fixed clock.
 */
import { getSnapshot } from 'mobx-state-tree';

import { ContactCurrency } from '@/domain/account/ContactCurrency';
import { DepositorType } from '@/domain/account/DepositorType';
import { createTestRootStore } from '@/test/createTestRootStore';

import type { ContactsInputs } from '@/data/store/AppUsabilityStoreModel';
import { daysSinceDate } from '@/data/store/daysSinceDate';
import { getDefaultInputs } from '@/data/store/getDefaultInputs';

describe('app usability store', () => {
  it('starts with every flag unset and an empty migration map', () => {
    // toEqual treats an undefined member like a missing one, so flags that are still unset need no
    // mention here.
    expect(getSnapshot(createTestRootStore().appUsabilityStore)).toEqual({ hasMigratedV2: {} });
  });

  it('stamps the dismissal of the home pricing banner and clears the stamp when undone', () => {
    const { appUsabilityStore } = createTestRootStore();
    appUsabilityStore.setNewPricingHomeDismissed(true);
    expect(appUsabilityStore.newPricingHomeDismissedAt).toBeInstanceOf(Date);
    // Undoing the dismissal has to remove the stamp too, or the old date would still look like a
    // dismissal.
    appUsabilityStore.setNewPricingHomeDismissed(false);
    expect(appUsabilityStore.newPricingHomeDismissed).toBe(false);
    expect(appUsabilityStore.newPricingHomeDismissedAt).toBeUndefined();
  });

  it('keeps only the three depositor entries of a contacts-inputs record', () => {
    const { appUsabilityStore } = createTestRootStore();
    // SOMEONE is not a known depositor and extra is not a known member; the setter must drop both
    // while keeping the entries around them.
    appUsabilityStore.setContactsInputs({
      MYSELF: { currency: ContactCurrency.EUR, country: 'de' },
      EMPLOYER: { currency: ContactCurrency.USD, country: 'us', extra: 1 },
      SOMEONE: { currency: ContactCurrency.GBP, country: 'gb' },
    } as ContactsInputs);
    // THIRD_PARTY was not given, so it must not appear as an empty entry either.
    expect(JSON.parse(JSON.stringify(getSnapshot(appUsabilityStore).contactsInputs))).toEqual({
      MYSELF: { currency: 'EUR', country: 'de' },
      EMPLOYER: { currency: 'USD', country: 'us' },
    });
  });

  it('remembers and forgets migration entries', () => {
    const { appUsabilityStore } = createTestRootStore();
    appUsabilityStore.setHasMigratedV2('gbp', true);
    expect(appUsabilityStore.hasMigratedV2.get('gbp')).toBe(true);
    appUsabilityStore.clearMigratedV2();
    expect(appUsabilityStore.hasMigratedV2.size).toBe(0);
  });
});

describe('getDefaultInputs', () => {
  const myself = { currency: ContactCurrency.EUR, country: 'de' };
  const thirdParty = { currency: ContactCurrency.GBP, country: 'gb' };

  // The sender's own entry comes first, then the first one present in a fixed order. That order
  // does not follow the record's keys: with THIRD_PARTY written before MYSELF and no sender, the
  // result is still MYSELF.
  it.each<[string, DepositorType | undefined, ContactsInputs | undefined, unknown]>([
    [
      'the sender’s own entry',
      DepositorType.THIRD_PARTY,
      { MYSELF: myself, THIRD_PARTY: thirdParty },
      thirdParty,
    ],
    ['MYSELF when the employer has none', DepositorType.EMPLOYER, { MYSELF: myself }, myself],
    ['the first present in order', DepositorType.EMPLOYER, { THIRD_PARTY: thirdParty }, thirdParty],
    [
      'the first present without a sender',
      undefined,
      { THIRD_PARTY: thirdParty, MYSELF: myself },
      myself,
    ],
    ['nothing without a record', DepositorType.MYSELF, undefined, undefined],
    ['nothing from an empty record', DepositorType.MYSELF, {}, undefined],
  ])('gives %s', (_label, sender, contactsInputs, expected) => {
    expect(getDefaultInputs({ sender, contactsInputs })).toEqual(expected);
  });
});

describe('daysSinceDate', () => {
  const now = new Date('2026-03-10T12:00:00Z').getTime();
  // With the clock standing still, "ago" is exact to the millisecond, which the row just short of
  // 181 days needs.
  beforeEach(() => jest.useFakeTimers({ now }));
  afterEach(() => jest.useRealTimers());

  // Only whole days count: 23 hours give 0, 24 hours give 1, and one millisecond less than 181
  // days gives 180. A date one hour ahead gives 0, where plain rounding down would give -1.
  it.each([
    [23 * 3_600_000, 0],
    [24 * 3_600_000, 1],
    [181 * 86_400_000 - 1, 180],
    [-3_600_000, 0],
  ])('%i ms ago is %i whole days', (ago, days) => {
    expect(daysSinceDate(now - ago)).toBe(days);
    // The same moment as ISO text must give the same count as the number of milliseconds.
    expect(daysSinceDate(new Date(now - ago).toISOString())).toBe(days);
  });
});

describe('behaviour store', () => {
  it('counts due-diligence uploads and starts again after emptying', () => {
    const { behaviorStore } = createTestRootStore();
    behaviorStore.addEddDocumentId({ id: 'a' });
    behaviorStore.addEddDocumentId({ id: 'b' });
    expect(behaviorStore.uploadedEddDocumentIds.length).toBe(2);
    behaviorStore.emptyEddDocumentsIds();
    expect(behaviorStore.uploadedEddDocumentIds.length).toBe(0);
  });

  it('stores list entries by name and abbreviation and forgets the answers but not the uploads', () => {
    const { behaviorStore } = createTestRootStore();
    behaviorStore.setIndustry({ industry: { name: 'Banking', abbr: 'BNK' } });
    behaviorStore.setOccupation({ occupation: { name: 'Other', abbr: 'OTHER' } });
    behaviorStore.addEddDocumentId({ id: 'a' });
    expect(behaviorStore.industryName).toBe('Banking');
    expect(behaviorStore.occupationAbbr).toBe('OTHER');
    behaviorStore.clearBehavior();
    // clearBehavior leaves the upload ids alone; they are emptied by their own action, as in the
    // test above.
    expect(getSnapshot(behaviorStore)).toEqual({ uploadedEddDocumentIds: ['a'] });
  });
});

describe('invest store', () => {
  // JavaScript prints very large and very small numbers with an exponent, 1e+21 and 1e-9 for the
  // last two rows. The store must keep the digits written out instead.
  it.each([
    ['1234.5', '1234.5'],
    [0.1, '0.1'],
    ['1e21', '1000000000000000000000'],
    ['0.000000001', '0.000000001'],
  ])('keeps the balance %p as the plain decimal text %s', (value, text) => {
    const { investStore } = createTestRootStore();
    investStore.setBalance(value);
    investStore.setCash(value);
    expect(investStore.balance).toBe(text);
    expect(investStore.cash).toBe(text);
  });
});
