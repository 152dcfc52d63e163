import { z } from 'zod/mini';

import { EMPLOYMENT_STATUS_LABEL_MAP } from '@/features/invest/onboarding/EMPLOYMENT_STATUS_LABEL_MAP';
import { TAX_ID_TYPE_LABEL_MAP } from '@/features/invest/onboarding/TAX_ID_TYPE_LABEL_MAP';

/** One completed step: its id and its answer, always text. */
export type InvestAnswer = { id: string; answer: string };

export type EmploymentFields = {
  /** A label of the status table, or nothing while none was chosen. */
  status?: string;
  employerName?: string;
  employerAddress?: string;
  employmentPosition?: string;
};

/** The employment answer: the status in lower case, then only the texts ever set. */
export function employmentAnswer(fields: EmploymentFields): string {
  const status = fields.status
    ? (EMPLOYMENT_STATUS_LABEL_MAP[fields.status] ?? fields.status.toLowerCase())
    : undefined;
  return JSON.stringify({
    employmentStatus: status,
    employerName: fields.employerName,
    employerAddress: fields.employerAddress,
    employmentPosition: fields.employmentPosition,
  });
}

export function taxInfoAnswer(countryCode: string, taxIdTypeLabel: string, taxID: string): string {
  return JSON.stringify({
    countryCode,
    taxIdType: TAX_ID_TYPE_LABEL_MAP[taxIdTypeLabel] ?? TAX_ID_TYPE_LABEL_MAP.Passport,
    taxID,
  });
}

/** `ssn` stays out while the field was never touched, and is the empty text once cleared. */
export function w8BenAnswer(countryCode: string, taxID: string, name: string, ssn?: string) {
  return JSON.stringify({ countryCode, taxID, name, ssn });
}

/** An identity document counts as expired from 00:00 UTC of the day it names ("DD/MM/YYYY"). */
export function isDocumentExpired(expiry: string | undefined, now: Date = new Date()): boolean {
  if (!expiry) return false;
  const [day, month, year] = expiry.split('/');
  const start = Date.parse(`${year}-${month}-${day}T00:00:00Z`);
  return start < now.getTime();
}

/**
 * Whether the re-check may go on. Without an identity record (none read yet, or one without a
 * document number) nothing shows that a new document arrived, so the customer keeps waiting.
 */
export function isDocumentValid(
  record: { identificationNumber: string; identificationExpiryDate: string } | undefined,
  now: Date = new Date(),
): boolean {
  if (!record?.identificationNumber) return false;
  return !isDocumentExpired(record.identificationExpiryDate, now);
}

const taxInfoSchema = z.object({
  countryCode: z.string(),
  taxIdType: z.string(),
  taxID: z.string(),
});
const employmentSchema = z.object({
  employmentStatus: z.optional(z.string()),
  employerName: z.optional(z.string()),
  employerAddress: z.optional(z.string()),
  employmentPosition: z.optional(z.string()),
});
const benSchema = z.object({ ssn: z.optional(z.string()) });
const keysSchema = z.array(z.string());

function parsed<T>(schema: z.ZodMiniType<T>, text: string | undefined): T | undefined {
  if (text === undefined) return undefined;
  try {
    const result = schema.safeParse(JSON.parse(text));
    return result.success ? result.data : undefined;
  } catch {
    return undefined;
  }
}

/** The account request's body, as the broker expects it. */
export type InvestAccountBody = {
  userId: string;
  identity: {
    taxId: string;
    taxIdType: string;
    countryOfTaxResidence: string;
    taxIdSsn?: string;
    fundingSource: string[];
  };
  agreementConfirmed: true;
  agreementConfirmedAt: string;
  disclosures: {
    employmentStatus?: string;
    employerName?: string;
    employerAddress?: string;
    employmentPosition?: string;
    isControlPerson: boolean;
    isAffiliatedExchangeOrFinra: boolean;
    isPoliticallyExposed: false;
    immediateFamilyExposed: false;
  };
};

/**
 * The account request built from the questionnaire's answers, or nothing when one of the five it
 * needs is missing or unreadable: an application must never go out with made-up blanks.
 */
export function buildInvestAccountBody(
  answers: readonly InvestAnswer[],
  userId: string,
  confirmedAt: Date,
): InvestAccountBody | undefined {
  const text = (id: string) => answers.find((entry) => entry.id === id)?.answer;
  const tax = parsed(taxInfoSchema, text('TAX_INFO'));
  const employment = parsed(employmentSchema, text('EMPLOYMENT'));
  const ben = parsed(benSchema, text('W8_BEN'));
  const funding = parsed(keysSchema, text('FUNDING_SOURCE'));
  const disclosures = parsed(keysSchema, text('DISCLOSURES'));
  if (!tax || !employment || !ben || !funding || !disclosures) return undefined;
  return {
    userId,
    identity: {
      taxId: tax.taxID,
      taxIdType: tax.taxIdType,
      countryOfTaxResidence: tax.countryCode,
      ...(ben.ssn !== undefined ? { taxIdSsn: ben.ssn } : {}),
      fundingSource: funding,
    },
    agreementConfirmed: true,
    agreementConfirmedAt: confirmedAt.toISOString(),
    disclosures: {
      employmentStatus: employment.employmentStatus?.toUpperCase(),
      employerName: employment.employerName,
      employerAddress: employment.employerAddress,
      employmentPosition: employment.employmentPosition,
      isControlPerson: disclosures.includes('isControlPerson'),
      isAffiliatedExchangeOrFinra: disclosures.includes('isAffiliatedExchangeOrFinra'),
      isPoliticallyExposed: false,
      immediateFamilyExposed: false,
    },
  };
}
