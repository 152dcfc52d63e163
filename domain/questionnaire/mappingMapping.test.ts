/*
 * Checks the display tables that mappingMapping builds from a currency, the server's lists and the
 * customer's choices. Each case passes only the inputs it needs and reads a text back by its
 * answer value. A value without a row reads as undefined rather than throwing, and several cases
 * depend on that.
 */
import { MonthlyIncomeThreshold } from '@/domain/questionnaire/MonthlyIncomeThreshold';
import { MonthlyTransactionsVolume } from '@/domain/questionnaire/MonthlyTransactionsVolume';
import { behaviourQuestionMapping } from '@/domain/questionnaire/behaviourQuestionMapping';
import { mappingMapping } from '@/domain/questionnaire/mappingMapping';

/**
 * "IT" is listed twice so that a lookup taking the last match would return "Duplicate entry" and
 * fail.
 */
const industryList = [
  { abbr: 'IT', name: 'Information technology' },
  { abbr: 'FIN', name: 'Finance' },
  { abbr: 'IT', name: 'Duplicate entry' },
];
const occupationList = [{ abbr: 'DEV', name: 'Developer' }];

describe('mappingMapping', () => {
  // A missing currency, undefined or null, gives the pound sign.
  it.each([
    ['EUR', 'More than €6,000', '€1,001 - €3,000'],
    ['USD', 'More than $6,000', '$1,001 - $3,000'],
    [undefined, 'More than £6,000', '£1,001 - £3,000'],
    [null, 'More than £6,000', '£1,001 - £3,000'],
  ])('writes ranges in the symbol of %j', (currency, topIncome, midVolume) => {
    const tables = mappingMapping({ currency });
    expect(tables.monthly_income_threshold[MonthlyIncomeThreshold.GTE_6001P]).toBe(topIncome);
    // The table is keyed by the enum's value, "GTE_6001", so the plain text finds the same label
    // as the member above, while the member name "GTE_6001P" finds nothing.
    expect(tables.monthly_income_threshold.GTE_6001).toBe(topIncome);
    expect(tables.monthly_income_threshold.GTE_6001P).toBeUndefined();
    expect(tables.volume[MonthlyTransactionsVolume.GTE_1001_LTE_3000]).toBe(midVolume);
  });

  it('writes the lowest bucket with the symbol before the amount', () => {
    const tables = mappingMapping({ currency: 'USD' });
    expect(tables.monthly_income_threshold.LTE_500).toBe('Less than $500');
    expect(tables.monthly_income_threshold.GTE_501_LTE_2000).toBe('$501 - $2,000');
    expect(tables.volume.LTE_1000).toBe('Less than $1,000');
  });

  it('names the chosen industry and occupation from the first matching list entry', () => {
    const tables = mappingMapping({
      industryList,
      occupationList,
      industryAbbr: 'IT',
      occupationAbbr: 'DEV',
    });
    expect(tables.industry.IT).toBe('Information technology');
    expect(tables.occupation.DEV).toBe('Developer');
    // Only the chosen code gets a row; "FIN" is in the list but must not appear.
    expect(Object.keys(tables.industry)).toEqual(['IT']);
  });

  // In these cases nameOf finds no entry and returns undefined, so oneRow builds an empty table
  // instead of showing the bare code.
  it.each([
    ['a code the list lacks', { industryList, industryAbbr: 'AGR' }, 'AGR'],
    ['a missing list', { industryAbbr: 'IT' }, 'IT'],
    ['a null list', { industryList: null, industryAbbr: 'IT' }, 'IT'],
  ])('gives no industry text for %s', (_case, input, code) => {
    expect(mappingMapping(input).industry[code]).toBeUndefined();
  });

  it('gives the own words back for the own-words answer, under an empty question', () => {
    const tables = mappingMapping({
      occupationList,
      occupationAbbr: 'OTHER',
      occupationOtherName: 'Beekeeper',
    });
    expect(tables.occupationOtherName.Beekeeper).toBe('Beekeeper');
    // The list holds only "DEV", so "OTHER" gets no name here; the customer's text comes from the
    // own-words table, where it is both key and value.
    expect(tables.occupation.OTHER).toBeUndefined();
    expect(behaviourQuestionMapping.occupationOtherName).toBe('');
  });

  it('gives no own-words text when none were typed', () => {
    expect(Object.keys(mappingMapping({ occupationOtherName: null }).occupationOtherName)).toEqual(
      [],
    );
  });

  // These texts are also names found on Object.prototype. The row survives because oneRow uses a
  // computed key, which makes even "__proto__" an own property instead of setting the prototype.
  it.each(['__proto__', 'constructor', 'toString'])(
    'keeps typed text %j as a plain row',
    (words) => {
      const tables = mappingMapping({
        industryList: [{ abbr: words, name: 'Odd code' }],
        industryAbbr: words,
        occupationOtherName: words,
      });
      expect(tables.occupationOtherName[words]).toBe(words);
      expect(tables.industry[words]).toBe('Odd code');
      // An ordinary object would inherit this method, so undefined shows that the table has no
      // such prototype behind it.
      expect(tables.industry.hasOwnProperty).toBeUndefined();
    },
  );

  it('passes the fixed answer tables through', () => {
    const tables = mappingMapping({});
    expect(tables.source_of_funds.FINANCIAL_AID).toBe('Student Financial Aid');
    expect(tables.purpose.REMITTANCE).toBe('Send Money Home (Remittance)');
    expect(tables.employment_status.SELF_EMPLOYED).toBe('Self-employed');
  });
});
