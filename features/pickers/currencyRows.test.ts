/*
 * Checks the rows of the currency list against the real tables: which codes are offered, that the
 * chosen one leads, and how a search narrows them.
 */
import { currencyRows, searchCurrencyRows } from '@/features/pickers/currencyRows';

const codes = (rows: { currencyCode: string }[]) => rows.map((row) => row.currencyCode);

describe('the receive currency list', () => {
  it('offers each exchanged currency once, by code, and none without a table row', () => {
    const listed = codes(currencyRows(undefined));
    // A fixed count, so a change to either table that adds or removes an offered currency has to
    // be matched here.
    expect(listed).toHaveLength(31);
    expect(listed).not.toContain('LBP');
    expect(listed).toEqual([...listed].sort());
    expect(new Set(listed).size).toBe(listed.length);
  });

  // An unknown code matches no row, so the plain code order stays and AED leads.
  it.each([
    ['EGP', 'EGP'],
    [undefined, 'AED'],
    ['XXX', 'AED'],
  ])('with %s chosen starts with %s', (chosen, first) => {
    expect(codes(currencyRows(chosen))[0]).toBe(first);
  });

  it.each([
    ['eu', ['EUR']],
    ['Dollar', ['AUD', 'CAD', 'HKD', 'NZD', 'SGD', 'USD']],
    ['zzz', []],
    ['', codes(currencyRows(undefined))],
  ])('searching %p finds %p', (term, found) => {
    expect(codes(searchCurrencyRows(currencyRows(undefined), term))).toEqual(found);
  });
});
