// A secure web page with a host of its own: anything else (plain http, a script, another app's
// scheme, a host smuggled in behind credentials) is not handed to the browser.
const WEB_PAGE = /^https:\/\/[^/?#\\@\s]+(?:[/?#]\S*)?$/i;

/** The address when it is a secure web page, else nothing. */
export function webPageAddress(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const address = value.trim();
  return WEB_PAGE.test(address) ? address : undefined;
}
