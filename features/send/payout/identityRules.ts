/** An ID on file counts as expired from 00:00 UTC of its expiry day; no date never does. */
export function isIdentityExpired(expiry: string | undefined, now: Date = new Date()): boolean {
  const parts = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(expiry ?? '');
  if (!parts) return false;
  const [, day, month, year] = parts;
  return Date.UTC(Number(year), Number(month) - 1, Number(day)) <= now.getTime();
}
