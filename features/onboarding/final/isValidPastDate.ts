const SHAPE = /^\d{1,2}\/\d{1,2}\/\d{4}$/;

const isLeap = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/** The empty text for a typed "DD/MM/YYYY" date that is today or earlier, else what is wrong. */
export function isValidPastDate(text: string, now: Date = new Date()): string {
  if (!SHAPE.test(text)) return 'Please enter a date of dd/mm/yyyy format.';
  const [day, month, year] = text.split('/').map((part) => Number.parseInt(part, 10)) as [
    number,
    number,
    number,
  ];
  if (year < 1000 || year > 3000 || month === 0 || month > 12) return 'Please enter a valid date.';
  if (new Date(year, month - 1, day).getTime() > now.getTime()) {
    return 'Please enter a date in the past.';
  }
  const length = month === 2 && isLeap(year) ? 29 : MONTH_DAYS[month - 1]!;
  if (day === 0 || day > length) return 'Please enter a valid date.';
  return '';
}

/**
 * The wire form of a typed calendar date: midnight UTC of that day. Local midnight would be the
 * previous day in UTC for every customer east of Greenwich.
 */
export function issueDateWireForm(text: string): string {
  const [day, month, year] = text.split('/').map((part) => Number.parseInt(part, 10)) as [
    number,
    number,
    number,
  ];
  return new Date(Date.UTC(year, month - 1, day)).toISOString();
}

/** The typing mask of the date field: slashes come after the day and the month. */
export function formatIssueDate(next: string, previous: string): string {
  if (next.length !== 2 && next.length !== 5) return next;
  if (next.length < previous.length) return next.slice(0, -1);
  return `${next}/`;
}
