/*
 * Runs the questionnaire schema through behaviorDataValidator and checks which records it returns,
 * strips or refuses. Cases start from one complete record and spread a small change over it, so a
 * refusal can be traced to that change alone.
 */
import { behaviorDataValidator } from '@/domain/questionnaire/BehaviorData';

/**
 * The occupation is "OTHER" with no own words beside it, and this still passes: the schema does
 * not tie the two fields together.
 */
const answers = {
  purpose: 'SEND_MONEY',
  employment_status: 'EMPLOYED',
  industry: 'IT',
  occupation: 'OTHER',
  monthly_income_threshold: 'GTE_6001',
  volume: 'GTE_3001',
  source_of_funds: 'SALARY_WAGES',
};

describe('behaviorDataValidator', () => {
  it.each([
    ['without own words', {}],
    ['with null own words', { occupationOtherName: null }],
    ['with own words', { occupationOtherName: 'Beekeeper' }],
    ['with an empty industry code', { industry: '' }],
  ])('accepts a complete record %s', (_case, change) => {
    expect(behaviorDataValidator({ ...answers, ...change })).toEqual({ ...answers, ...change });
  });

  it('drops fields that are not answers', () => {
    const checked = behaviorDataValidator({ ...answers, industryName: 'Technology', extra: 1 });
    expect(checked).toEqual(answers);
    expect(checked).not.toHaveProperty('industryName');
  });

  // An undefined in the change overwrites the valid answer from the base record, which is how a
  // missing field is simulated here.
  it.each([
    ['the member name of the top income bucket', { monthly_income_threshold: 'GTE_6001P' }],
    ['a purpose outside its set', { purpose: 'GAMBLING' }],
    ['a lower-case answer', { employment_status: 'employed' }],
    ['a missing volume', { volume: undefined }],
    ['a numeric industry', { industry: 42 }],
    ['a missing occupation', { occupation: undefined }],
    ['own words that are not text', { occupationOtherName: 7 }],
  ])('rejects %s', (_case, change) => {
    expect(() => behaviorDataValidator({ ...answers, ...change })).toThrow();
  });

  it.each([null, undefined, 'answers', []])('rejects %j in place of a record', (input) => {
    expect(() => behaviorDataValidator(input)).toThrow();
  });
});
