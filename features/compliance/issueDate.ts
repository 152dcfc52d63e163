/** Slashes come by themselves as the day and month are typed; deleting a slash takes its digit. */
export function formatDateInput(next: string, previous: string): string {
  if (next.length !== 2 && next.length !== 5) return next;
  if (next.length < previous.length) return next.slice(0, -1);
  return `${next}/`;
}

type DayParts = { day: number; month: number; year: number };

const DATE_SHAPE = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/;

const readParts = (text: string): DayParts | undefined => {
  const match = DATE_SHAPE.exec(text);
  if (!match) return undefined;
  return { day: Number(match[1]), month: Number(match[2]), year: Number(match[3]) };
};

const isLeapYear = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
const daysInMonth = (month: number, year: number) =>
  month === 2 ? (isLeapYear(year) ? 29 : 28) : [4, 6, 9, 11].includes(month) ? 30 : 31;

/** The empty text for a well-formed day that is not in the future, else what is wrong. */
export function isValidPastDate(text: string, now: Date = new Date()): string {
  const parts = readParts(text);
  if (!parts) return 'Please enter a date of dd/mm/yyyy format.';
  const { day, month, year } = parts;
  if (year < 1000 || year > 3000 || month === 0 || month > 12) return 'Please enter a valid date.';
  if (new Date(year, month - 1, day).getTime() > now.getTime()) {
    return 'Please enter a date in the past.';
  }
  if (day === 0 || day > daysInMonth(month, year)) return 'Please enter a valid date.';
  return '';
}

const DAY_MS = 86_400_000;

/** The typed day at 12:00 on the phone's clock; nothing for a text that is not a day. */
export function convertToDate(text: string): Date | undefined {
  const parts = readParts(text);
  return parts ? new Date(parts.year, parts.month - 1, parts.day, 12) : undefined;
}

/** Whole days of elapsed time since `date`, the part of a day left over dropped. */
export const daysSinceDate = (date: Date, now: Date = new Date()): number =>
  Math.floor((now.getTime() - date.getTime()) / DAY_MS);

export const POA_MAX_AGE_DAYS = 180;

/** The proof-of-address issue-date check: the date rules first, then the age limit. */
export function poaIssueDateError(text: string, now: Date = new Date()): string {
  const invalid = isValidPastDate(text, now);
  if (invalid) return invalid;
  const issued = convertToDate(text);
  if (issued && daysSinceDate(issued, now) > POA_MAX_AGE_DAYS) {
    return `Your document is too old. Please upload a document that was issued in the last ${POA_MAX_AGE_DAYS} days.`;
  }
  return '';
}

/**
 * The identity document's issue date as the service takes it: the instant of local midnight
 * on the phone at the start of the typed day.
 */
export function issueDateInstant(text: string): string | undefined {
  const parts = readParts(text);
  if (!parts) return undefined;
  return new Date(parts.year, parts.month - 1, parts.day).toISOString();
}
