import { addressOneLine } from '@/data/utils/addressOneLine';
import { formatDate } from '@/domain/date/formatDate';

/** The home address as the server sends it; its fields come in the server's own order. */
export type UserDetailsAddress = {
  country?: string | null;
  street_1?: string | null;
  street_2?: string | null;
  city?: string | null;
  postal_code?: string | null;
};

/** The personal details as the server sends them. */
export type UserDetailsRecord = {
  first_name?: string | null;
  middle_name?: string | null;
  last_name?: string | null;
  /** ISO date. */
  birth_date?: string | null;
  address?: UserDetailsAddress | null;
  phone_number?: string | null;
  email?: string | null;
  nationality?: string | null;
};

export type UserDetails = {
  /** First, middle and last name; null until both first and last names are known. */
  name: string | null;
  email: string | undefined;
  /** "DD/MM/YYYY", or the empty text. */
  birthDate: string;
  address: string;
  phone: string | undefined;
  nationality: string | undefined;
  /** True for each detail that is still missing. */
  errors: {
    name: boolean;
    email: boolean;
    birthDate: boolean;
    address: boolean;
    phone: boolean;
    nationality: boolean;
  };
  raw: UserDetailsRecord;
};

const missing = (value: string | null | undefined): boolean => !value;

/** Shapes the personal details for the review, profile, card order and support screens. */
export function formatDetails(details: UserDetailsRecord): UserDetails {
  const first = details.first_name ?? '';
  const middle = details.middle_name ?? '';
  const last = details.last_name ?? '';
  const hasName = first !== '' && last !== '';
  const address = details.address ?? undefined;
  return {
    name: hasName ? [first, middle, last].filter((part) => part !== '').join(' ') : null,
    email: details.email ?? undefined,
    birthDate: formatDate(details.birth_date),
    address: addressOneLine(address),
    phone: details.phone_number ?? undefined,
    nationality: details.nationality ?? undefined,
    errors: {
      name: !hasName,
      email: missing(details.email),
      birthDate: missing(details.birth_date),
      address: missing(address?.street_1) || missing(address?.city) || missing(address?.country),
      phone: missing(details.phone_number),
      nationality: missing(details.nationality),
    },
    raw: details,
  };
}
