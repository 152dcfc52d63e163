import { parseWebAddress } from '@/features/webview';

/** An ID on file counts as expired from 00:00 UTC of its expiry day; no date never does. */
export function isIdentityExpired(expiry: string | undefined, now: Date = new Date()): boolean {
  const parts = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(expiry ?? '');
  if (!parts) return false;
  const [, day, month, year] = parts;
  return Date.UTC(Number(year), Number(month) - 1, Number(day)) <= now.getTime();
}

/**
 * A "done" from the identity page counts only when it comes from the page the app opened,
 * over https: another frame or a redirect to some other site cannot move the payout on.
 */
export function isVerificationDone(data: string, pageUrl: string | undefined, expected: string) {
  const page = parseWebAddress(pageUrl);
  const opened = parseWebAddress(expected);
  return (
    data === 'done' &&
    !!page &&
    !!opened &&
    page.origin.startsWith('https://') &&
    page.origin === opened.origin
  );
}
