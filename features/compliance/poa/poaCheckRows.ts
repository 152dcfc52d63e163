/*
 * Turns the answer of the automatic check into six rows in three sections, each with a verdict.
 * Absent data counts as a failure, and a row outside the quality section then says that nothing
 * was found. The current time is a parameter, so a caller can fix it for a repeatable result.
 */
import type { PoaAutoCheck } from '@/data/hooks/compliance/formatPoaAutoCheckDetails';

export type CheckRow = {
  section: 'Identity Verification' | 'Document Details' | 'Document Quality';
  label: string;
  passes: boolean;
  /** What unfolds under a failing row; none for the quality rows. */
  found?: string;
};

/**
 * A 30-day month is 2,592,000,000 ms, so the limit is 7,776,000,000 ms, or 90 days, whatever the
 * calendar months.
 */
const RECENT_MS = 3 * 2_592_000_000;

/** Whether an issue date lies at most three 30-day months back; an unreadable date fails. */
export function isRecentIssueDate(issueDate: string | null | undefined, now = Date.now()): boolean {
  if (!issueDate) return false;
  const time = new Date(issueDate).getTime();
  if (Number.isNaN(time)) return false;
  // The limit is inclusive: exactly 90 days passes and one millisecond more fails. A date-only ISO
  // text is read as midnight UTC, so the age counts from there.
  return now - time <= RECENT_MS;
}

/** The rows of a failed check; before the answer arrives every row fails. */
export function poaCheckRows(check: PoaAutoCheck | null | undefined, now = Date.now()): CheckRow[] {
  // A gap at one level makes the values below it undefined, which equals neither 'yes' nor true,
  // so the comparisons fail without extra checks.
  const details = check?.poaCheckDetails;
  const found = details?.extractedInformation;
  const compared = details?.comparisonResults;
  const quality = details?.imageQualityChecks;
  const issuer = found?.issuer;
  return [
    {
      section: 'Identity Verification',
      label: 'Name match',
      passes: compared?.nameMatch === 'yes',
      found: found?.fullName ? `We found: ${found.fullName}` : 'No name found',
    },
    {
      section: 'Identity Verification',
      label: 'Address match',
      passes: compared?.addressMatch === 'yes',
      found: found?.address ? `We found: ${found.address}` : 'No address found',
    },
    {
      section: 'Document Details',
      label: 'Valid issuer',
      passes: issuer !== undefined && issuer !== null,
      found: issuer ?? 'No issuer found',
    },
    {
      section: 'Document Details',
      label: 'Recent issue date (within 3 months)',
      passes: isRecentIssueDate(found?.issueDate, now),
      found: found?.issueDate ?? 'No date found',
    },
    {
      section: 'Document Quality',
      label: 'Original document (not a screenshot)',
      passes: quality?.directCapture === true,
    },
    {
      section: 'Document Quality',
      label: 'Complete document',
      passes: quality?.completeDocument === true,
    },
  ];
}
