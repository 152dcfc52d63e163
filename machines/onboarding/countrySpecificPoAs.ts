/*
 * Maps a country name, then a button label, to the document type that choice stands for. Several
 * labels share one type (in Lebanon the electricity and water bills are both `UTILITY_BILL`), so
 * the type alone cannot give back the label that was picked. Button order rests on key insertion
 * order, which holds for text labels but not for whole-number ones.
 */
import { PoaFileType } from '@/domain/compliance/PoaFileType';

/** Proof-of-address choices of the countries with documents of their own; labels in button order. */
export const countrySpecificPoAs: Readonly<Record<string, Readonly<Record<string, PoaFileType>>>> = {
  Lebanon: {
    'Ifadet Sakan/Letter from Mukhtar': PoaFileType.GOVT_LETTER,
    'Ogero home wifi': PoaFileType.UTILITY_BILL,
    'Electricity bill': PoaFileType.UTILITY_BILL,
    'Water bill': PoaFileType.UTILITY_BILL,
    'Bank statement': PoaFileType.BANK_STATEMENT,
    'Rental lease agreement': PoaFileType.LEASE_AGREEMENT,
    'House Contract (1 year)': PoaFileType.LEASE_AGREEMENT,
    'Other government letter': PoaFileType.GOVT_LETTER,
    'Other utility bill': PoaFileType.UTILITY_BILL,
    'Other financial statment': PoaFileType.FINANCIAL_STATEMENT,
  },
  Egypt: {
    'Bank statement': PoaFileType.BANK_STATEMENT,
    'Feesh w tashbeeh (Criminal Record)': PoaFileType.GOVT_LETTER,
    'Rental lease agreement': PoaFileType.LEASE_AGREEMENT,
    'Electricity bill': PoaFileType.UTILITY_BILL,
    'Gas bill': PoaFileType.UTILITY_BILL,
    'Water bill': PoaFileType.UTILITY_BILL,
    'Landline bill': PoaFileType.UTILITY_BILL,
    'House Contract (1 year)': PoaFileType.LEASE_AGREEMENT,
    'Other government letter': PoaFileType.GOVT_LETTER,
    'Other utility bill': PoaFileType.UTILITY_BILL,
    'Other financial statment': PoaFileType.FINANCIAL_STATEMENT,
  },
};

/** Exact, case-sensitive: the name as the server writes it in the customer's address. */
export function isCountryWithSpecificPoa(country: string | null | undefined): boolean {
  // Looks at own keys only, so `constructor` is false although every plain object inherits it.
  // Null and undefined stop at the type check, and `lebanon` misses `Lebanon`.
  return typeof country === 'string' && Object.hasOwn(countrySpecificPoAs, country);
}

export const poaMoreInfoUrl = 'https://help.zorvi.com/articles/proof-of-address-documents';
