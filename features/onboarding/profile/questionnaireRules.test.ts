/*
 * Checks the small rules behind the profile questions: which currency sign a label carries, how a
 * list is ordered and searched, and when the typed occupation is part of the answer.
 */
import {
  occupationAnswer,
  questionnaireSymbol,
  searchEntries,
} from '@/features/onboarding/profile/questionnaireRules';

describe('questionnaire rules', () => {
  it.each`
    currency     | symbol
    ${undefined} | ${'$'}
    ${'GBP'}     | ${'$'}
    ${'USD'}     | ${'$'}
    ${'EUR'}     | ${'€'}
  `('labels for a $currency account use $symbol', ({ currency, symbol }) => {
    expect(questionnaireSymbol(currency)).toBe(symbol);
  });

  // The names stand out of alphabetical order, so the empty-term row proves the sorting too;
  // "TAIL" matches inside "Retail" in another case.
  const list = [
    { name: 'Retail', abbr: 'RET' },
    { name: 'Banking', abbr: 'BNK' },
    { name: 'Agriculture', abbr: 'AGR' },
  ];

  it.each`
    term      | names
    ${''}     | ${['Agriculture', 'Banking', 'Retail']}
    ${'bank'} | ${['Banking']}
    ${'TAIL'} | ${['Retail']}
    ${'zzz'}  | ${[]}
  `('searching "$term" shows $names', ({ term, names }) => {
    expect(searchEntries(list, term).map((entry) => entry.name)).toEqual(names);
  });

  it('sends the typed occupation only with OTHER', () => {
    expect(occupationAnswer('OTHER', 'Baker')).toEqual({ occupation: 'OTHER', occupationOtherName: 'Baker' });
    expect(occupationAnswer('TCH', 'Baker')).toEqual({ occupation: 'TCH' });
  });
});
