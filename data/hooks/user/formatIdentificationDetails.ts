import { formatDate } from '@/domain/date/formatDate';

/** The identity document as the server sends it. */
export type IdentificationDetailsRecord = {
  number?: string | null;
  country?: string | null;
  issue_date?: string | null;
  expiry_date?: string | null;
  type?: string | null;
};

export type IdentificationDetails = {
  identificationNumber: string;
  identificationCountry: string;
  /** "DD/MM/YYYY" of the UTC date, or the empty text. */
  identificationIssueDate: string;
  identificationExpiryDate: string;
  type: string | undefined;
  /** True for each field the server has not given. */
  errors: {
    identificationNumber: boolean;
    identificationCountry: boolean;
    identificationIssueDate: boolean;
    identificationExpiryDate: boolean;
  };
};

export function formatIdentificationDetails(
  details: IdentificationDetailsRecord | null | undefined,
): IdentificationDetails {
  const record = details ?? {};
  return {
    identificationNumber: record.number ?? '',
    identificationCountry: record.country ?? '',
    identificationIssueDate: formatDate(record.issue_date),
    identificationExpiryDate: formatDate(record.expiry_date),
    type: record.type ?? undefined,
    errors: {
      identificationNumber: !record.number,
      identificationCountry: !record.country,
      identificationIssueDate: !record.issue_date,
      identificationExpiryDate: !record.expiry_date,
    },
  };
}
