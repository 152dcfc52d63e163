import { labelTable, type LabelTable } from '@/domain/constants/labelTable';
import { getCurrencySymbol } from '@/domain/format/getCurrencySymbol';
import { ACCOUNT_PURPOSE_MAPPING } from '@/domain/questionnaire/AccountPurpose';
import type { BehaviorData } from '@/domain/questionnaire/BehaviorData';
import { EMPLOYMENT_STATUS_MAPPING } from '@/domain/questionnaire/EmploymentStatus';
import { MONTHLY_INCOME_THRESHOLD_MAPPING } from '@/domain/questionnaire/MonthlyIncomeThreshold';
import { MONTHLY_TRANSACTIONS_VOLUME_MAPPING } from '@/domain/questionnaire/MonthlyTransactionsVolume';
import { SOURCE_OF_FUNDS_MAPPING } from '@/domain/questionnaire/SourceOfFunds';

/** An entry of the server's industry or occupation list. */
export type BehaviorListEntry = Readonly<{ abbr: string; name: string }>;

export type MappingMappingInput = Readonly<{
  currency?: string | null;
  industryList?: readonly BehaviorListEntry[] | null;
  occupationList?: readonly BehaviorListEntry[] | null;
  industryAbbr?: string | null;
  occupationAbbr?: string | null;
  occupationOtherName?: string | null;
}>;

/** One display table per answer field, each keyed by the answer value. */
export type BehaviorDisplayTables = Readonly<Record<keyof BehaviorData, LabelTable<never>>>;

// Built from text the customer or server chose, so the key goes through the prototype-free table.
function oneRow(key: string | null | undefined, text: string | undefined): LabelTable<never> {
  if (!key || text === undefined) return labelTable({});
  return labelTable({ [key]: text });
}

function nameOf(
  list: readonly BehaviorListEntry[] | null | undefined,
  abbr: string | null | undefined,
): string | undefined {
  if (!abbr) return undefined;
  return list?.find((entry) => entry.abbr === abbr)?.name;
}

/** Display texts of the questionnaire answers, for the final onboarding review. Never throws. */
export function mappingMapping(input: MappingMappingInput): BehaviorDisplayTables {
  const symbol = getCurrencySymbol(input.currency);
  return Object.freeze({
    monthly_income_threshold: MONTHLY_INCOME_THRESHOLD_MAPPING(symbol),
    volume: MONTHLY_TRANSACTIONS_VOLUME_MAPPING(symbol),
    source_of_funds: SOURCE_OF_FUNDS_MAPPING,
    employment_status: EMPLOYMENT_STATUS_MAPPING,
    purpose: ACCOUNT_PURPOSE_MAPPING,
    industry: oneRow(input.industryAbbr, nameOf(input.industryList, input.industryAbbr)),
    occupation: oneRow(input.occupationAbbr, nameOf(input.occupationList, input.occupationAbbr)),
    // The review looks each answer up by the answer itself, so the own words map to themselves.
    occupationOtherName: oneRow(input.occupationOtherName, input.occupationOtherName ?? undefined),
  });
}
