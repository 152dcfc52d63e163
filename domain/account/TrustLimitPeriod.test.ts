/*
 * Covers the periods offered by the picker and the labels and icons of the limit types.
 */
import {
  TRUST_LIMIT_PERIOD_MAPPING,
  TrustLimitPeriod,
  listOfLimitPeriods,
} from '@/domain/account/TrustLimitPeriod';
import {
  TRUST_LIMIT_TYPE_ICON_MAPPING,
  TRUST_LIMIT_TYPE_MAPPING,
  TrustLimitType,
} from '@/domain/account/TrustLimitType';

describe('trust limits', () => {
  it('offers every period but the single-transaction one, in declared order', () => {
    // The list is filtered from the enum's values, so reordering the enum reorders the picker.
    expect(listOfLimitPeriods).toEqual(['DAILY', 'MONTHLY', 'YEARLY']);
  });

  it('still labels the single-transaction period', () => {
    expect(TRUST_LIMIT_PERIOD_MAPPING[TrustLimitPeriod.SINGLE_TRANSACTION]).toBe(
      'Single Transaction',
    );
  });

  it.each(Object.values(TrustLimitType))('limit type %s has a label and an icon', (type) => {
    expect(TRUST_LIMIT_TYPE_MAPPING[type]).toEqual(expect.any(String));
    // These are the three names `TrustLimitIconName` allows; a new icon must be added here too.
    expect(['accounts', 'arrowLeftRight', 'cards']).toContain(TRUST_LIMIT_TYPE_ICON_MAPPING[type]);
  });
});
