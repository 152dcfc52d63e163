/*
 * Runs a behavior record through mappingMapping for the display tables and then through
 * profileRows, and compares the rows with literal expectations. One currency goes to both calls,
 * so passing null checks the state before a currency is chosen.
 */
import { mappingMapping } from '@/domain/questionnaire/mappingMapping';

import { profileRows } from '@/features/onboarding/final/profileRows';

const OCCUPATIONS = [
  { abbr: 'ENG', name: 'Engineer' },
  { abbr: 'OTHER', name: 'Other' },
];

const rowsFor = (behavior: Record<string, string>, currency: string | null = 'USD') =>
  profileRows(
    behavior,
    mappingMapping({
      currency,
      occupationList: OCCUPATIONS,
      occupationAbbr: behavior.occupation,
      occupationOtherName: behavior.occupationOtherName,
    }),
    currency,
  );

describe('the profile rows of the review', () => {
  it.each([
    ['a listed occupation', { occupation: 'ENG' }, [['What is your occupation?', 'Engineer']]],
    [
      'an occupation in own words',
      { occupation: 'OTHER', occupationOtherName: 'Beekeeper' },
      [['What is your occupation?', 'Beekeeper']],
    ],
  ])('shows %s under the occupation question', (_case, behavior, rows) => {
    expect(rowsFor(behavior)).toEqual(rows);
  });

  it('keeps the question order and leaves the answers empty without a currency', () => {
    const behavior = {
      purpose: 'SAVINGS',
      occupation: 'OTHER',
      occupationOtherName: 'Beekeeper',
      monthly_income_threshold: 'LTE_500',
    };
    // The four unanswered questions give no row at all, while answered ones keep their row with an
    // empty answer. The missing currency wins even over the typed Beekeeper, which gets no row of
    // its own.
    expect(rowsFor(behavior, null)).toEqual([
      ["What's your expected monthly income?", ''],
      ['What is your occupation?', ''],
      ['How do you intend to use the account?', ''],
    ]);
  });
});
