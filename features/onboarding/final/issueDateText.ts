/** The wire form of a typed calendar date: the instant of local midnight at its start. */
export function issueDateWireForm(text: string): string {
  const [day, month, year] = text.split('/').map((part) => Number.parseInt(part, 10)) as [
    number,
    number,
    number,
  ];
  return new Date(year, month - 1, day).toISOString();
}

/** The typing mask of the date field: slashes come after the day and the month. */
export function formatIssueDate(next: string, previous: string): string {
  if (next.length !== 2 && next.length !== 5) return next;
  if (next.length < previous.length) return next.slice(0, -1);
  return `${next}/`;
}
