const CURRENCY_CODE = /^[A-Z]{3}$/;

/**
 * "Account_statement_zorvi_", the account's currency, and the two period texts. The currency must
 * be a plain code and the name keeps only letters, digits, ".", "_" and "-": a ":" of an ISO
 * time becomes "-", so the name is valid on every file system and can never name a folder.
 */
export function statementFileName(currency: string, start: string, end: string): string | undefined {
  if (!CURRENCY_CODE.test(currency)) return undefined;
  const safe = (text: string) => text.replace(/:/g, '-').replace(/[^A-Za-z0-9._-]/g, '');
  return `Account_statement_zorvi_${currency}_${safe(start)}_${safe(end)}`;
}
