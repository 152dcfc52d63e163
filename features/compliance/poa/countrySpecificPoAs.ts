/*
 * Keeps the lists of proofs for particular countries, keyed by country name, with a guard that
 * tells whether a country has one. Callers run the guard before they index the table.
 */
import { PoaFileType } from '@/domain/compliance/PoaFileType';

/**
 * Several labels may share a fileType: 'Water bill' and 'Electricity bill' both count as
 * UTILITY_BILL. The upload screen uses the label as its React key, so labels must be unique within
 * a list.
 */
export type PoaChoice = { label: string; fileType: PoaFileType };

const { BANK_STATEMENT, FINANCIAL_STATEMENT, GOVT_LETTER, LEASE_AGREEMENT, UTILITY_BILL } =
  PoaFileType;
const rows = (entries: [string, PoaFileType][]): PoaChoice[] =>
  entries.map(([label, fileType]) => ({ label, fileType }));

/** Where the usual kinds of proof are rare, the documents customers there actually hold. */
export const countrySpecificPoAs: Readonly<Record<string, PoaChoice[]>> = {
  Lebanon: rows([
    ['Ifadet Sakan/Letter from Mukhtar', GOVT_LETTER],
    ['Ogero home wifi', UTILITY_BILL],
    ['Electricity bill', UTILITY_BILL],
    ['Water bill', UTILITY_BILL],
    ['Bank statement', BANK_STATEMENT],
    ['Rental lease agreement', LEASE_AGREEMENT],
    ['House Contract (1 year)', LEASE_AGREEMENT],
    ['Other government letter', GOVT_LETTER],
    ['Other utility bill', UTILITY_BILL],
    ['Other financial statment', FINANCIAL_STATEMENT],
  ]),
  Egypt: rows([
    ['Bank statement', BANK_STATEMENT],
    ['Feesh w tashbeeh (Criminal Record)', GOVT_LETTER],
    ['Rental lease agreement', LEASE_AGREEMENT],
    ['Electricity bill', UTILITY_BILL],
    ['Gas bill', UTILITY_BILL],
    ['Water bill', UTILITY_BILL],
    ['Landline bill', UTILITY_BILL],
    ['House Contract (1 year)', LEASE_AGREEMENT],
    ['Other government letter', GOVT_LETTER],
    ['Other utility bill', UTILITY_BILL],
    ['Other financial statment', FINANCIAL_STATEMENT],
  ]),
};

/**
 * Only the table's own keys count, so an inherited name such as 'toString' gives false. The match
 * is exact: 'egypt' finds nothing.
 */
export const isCountryWithSpecificPoa = (country: string | undefined): country is string =>
  !!country && Object.hasOwn(countrySpecificPoAs, country);
