import FuzzySet from 'fuzzyset';

import type { OpenCageComponents } from '@/data/query/useOpenCageData';
import { BRIDGE_BLACKLISTED_COUNTRIES } from '@/domain/constants/BRIDGE_BLACKLISTED_COUNTRIES';
import { countryTable } from '@/domain/countryTable';
import { isPostalCodeValid } from '@/domain/validation/fieldPatterns';

export type AddressValues = {
  address1: string;
  address2: string;
  city: string;
  postalCode: string;
};
export type AddressField = keyof AddressValues;
export type AddressErrors = Partial<Record<AddressField, string>>;
export type Subdivision = { code: string; name: string };

export const EMPTY_ADDRESS: AddressValues = {
  address1: '',
  address2: '',
  city: '',
  postalCode: '',
};

const norm = (text: string) => text.trim().toLowerCase();
const same = (a: string, b: string) => a.trim() !== '' && b.trim() !== '' && norm(a) === norm(b);
const noLatinLetter = (text: string) => text.trim() !== '' && !/[A-Za-z]/.test(text);

type Rule = [broken: boolean, message: string];
const firstBroken = (rules: Rule[]) => rules.find(([broken]) => broken)?.[1];

function postalCodeError(postalCode: string, countryCode: string): string | undefined {
  const trimmed = postalCode.trim();
  if (trimmed === '123' || trimmed === '1234') return 'Postal code is invalid';
  if (countryCode.toUpperCase() === 'NG') {
    if (postalCode !== '' && !/^\d{6}$/.test(postalCode))
      return 'Postal code must be exactly 6 digits';
    if (trimmed === '') return 'Postal code is required';
    return undefined;
  }
  if (trimmed === '') return 'Postal code is required';
  const blanks = (postalCode.match(/ /g) ?? []).length;
  if (blanks > 1 || !isPostalCodeValid(postalCode.replace(' ', ''))) {
    return 'Ensure this field is correct and contains at most one space.';
  }
  if (postalCode.length > 8) return 'Maximum of 8 characters or less';
  return undefined;
}

/** The home-address rules; each field gets the text of its first broken rule, if any. */
export function validateAddress(
  values: AddressValues,
  countryName: string,
  countryCode: string,
): AddressErrors {
  const { address1, address2, city, postalCode } = values;
  const errors: AddressErrors = {
    address1: firstBroken([
      [same(address1, postalCode), 'Address line 1 cannot be the postal code'],
      [noLatinLetter(address1), 'Address line 1 cannot be only numbers/symbols'],
      [same(address1, city), 'Address line 1 cannot be the city'],
      [same(address1, countryName), 'Address line 1 cannot be the country'],
      [address1.trim() === '', 'Address line 1 is required'],
      [address1.length > 70, 'Address line 1 must be 70 characters or less'],
    ]),
    address2: firstBroken([
      [same(address2, postalCode), 'Address line 2 cannot be the postal code'],
      [noLatinLetter(address2), 'Address line 2 cannot be only numbers/symbols'],
      [same(address2, address1), 'Address lines 1 and 2 cannot be the same'],
      [same(address2, city), 'Address line 2 cannot be the city'],
      [same(address2, countryName), 'Address line 2 cannot be the country'],
      [address2.trim() === '', 'Address line 2 is required'],
      [address2.length > 35, 'Address line 2 must be 35 characters or less'],
    ]),
    city: firstBroken([
      [noLatinLetter(city), 'City cannot be only numbers/symbols'],
      [city.trim() === '', 'City is required'],
      [city.length > 16, 'City must be 16 characters or less'],
    ]),
    postalCode: postalCodeError(postalCode, countryCode),
  };
  return Object.fromEntries(
    Object.entries(errors).filter(([, message]) => message !== undefined),
  ) as AddressErrors;
}

export const hasAddressError = (errors: AddressErrors) => Object.keys(errors).length > 0;

export type AddressSuggestion = {
  values: AddressValues;
  /** The state to look for among the country's subdivisions; empty when the place names none. */
  stateName: string;
  countryCode?: string;
};

/** Turns a reverse-geocoded place into form values, a state to match and a country. */
export function suggestionFromComponents(components: OpenCageComponents): AddressSuggestion {
  const road = (components.road ?? '').replace(/unnamed road/i, '');
  const stateName = components.state || components.state_district || '';
  return {
    values: {
      address1: `${components.house_number ?? ''} ${road}`.trim(),
      address2: components.neighbourhood || components.suburb || components.county || 'N/A',
      postalCode: components.postcode || '',
      city: components.city || components.town || components.village || stateName,
    },
    stateName,
    countryCode: components.country_code ? components.country_code.toLowerCase() : undefined,
  };
}

const STATE_MATCH_THRESHOLD = 0.4;

function bestSubdivision(set: FuzzySet, text: string, subdivisions: Subdivision[]) {
  const best = set.get(text)?.[0];
  if (!best || best[0] <= STATE_MATCH_THRESHOLD) return undefined;
  return subdivisions.find((subdivision) => subdivision.name === best[1]);
}

/**
 * The subdivision a suggested state name stands for, else the one the city names; nothing when
 * neither scores above the threshold, and the customer then picks the state from the list.
 */
export function matchSubdivision(
  stateName: string,
  city: string,
  subdivisions: Subdivision[],
): Subdivision | undefined {
  const set = FuzzySet(subdivisions.map((subdivision) => subdivision.name));
  return (
    bestSubdivision(set, stateName, subdivisions) ??
    (city.trim() ? bestSubdivision(set, city, subdivisions) : undefined)
  );
}

/** States are asked for only where the service lists some and the partner serves the country. */
export const showsStateSelector = (subdivisions: Subdivision[] | undefined, countryCode: string) =>
  (subdivisions?.length ?? 0) > 0 &&
  !BRIDGE_BLACKLISTED_COUNTRIES.includes(countryCode.toUpperCase());

/**
 * The remembered state as it counts for this country: one remembered from another country (or
 * from before the list loaded) names a subdivision the service does not know here, so it is
 * neither shown, nor enough to finish, nor sent. Codes repeat across countries (Alberta and
 * Nigeria's Abia are both "AB"), so the name must match as well.
 */
export const stateOfCountry = (
  chosen: Subdivision | undefined,
  subdivisions: Subdivision[] | undefined,
): Subdivision | undefined =>
  chosen &&
  subdivisions?.some(
    (subdivision) => subdivision.code === chosen.code && subdivision.name === chosen.name,
  )
    ? chosen
    : undefined;

/** The two-letter code of a country name, matched whole and without regard to letter case. */
export function countryCodeOfName(name: string | undefined): string | undefined {
  if (!name) return undefined;
  const wanted = norm(name);
  return countryTable.find((country) => country.name.toLowerCase() === wanted)?.code;
}

/** Line breaks would split the street on the service's side; they go out as blanks. */
export const oneLine = (text: string) => text.replace(/\r?\n|\r/g, ' ');
