/** The parts of a web address that decide whether the app may show it. */
export interface WebAddress {
  /** Scheme and host (with port), lower case: "https://zorvi.com". */
  origin: string;
  /** The path, "/" when there is none. */
  path: string;
}

// Scheme, then an authority without user info, backslashes or spaces, then the rest. Anything
// this does not match (other schemes, "user@host" tricks) is not a web address we show.
const WEB_ADDRESS = /^(https?):\/\/([^/?#\\@\s]+)([/?#][^\s]*)?$/i;

export function parseWebAddress(address: string | null | undefined): WebAddress | undefined {
  if (typeof address !== 'string') return undefined;
  const match = WEB_ADDRESS.exec(address.trim());
  if (!match) return undefined;
  const [, scheme = '', host = '', rest = ''] = match;
  const path = rest.startsWith('/') ? (rest.split(/[?#]/)[0] ?? '/') : '/';
  return { origin: `${scheme}://${host}`.toLowerCase(), path };
}

function isUnderPath(path: string, prefix: string): boolean {
  const base = prefix.replace(/\/+$/, '');
  if (base === '') return true;
  // A page may not climb out of the allowed folder with dot segments, plain or encoded.
  if (/(^|\/)(\.|%2e){2}(\/|$)/i.test(path)) return false;
  return path === base || path.startsWith(`${base}/`);
}

export interface WebAddressRules {
  /** The service's own pages: this origin, at or under this path. */
  webUrl: string;
  /** Addresses handed out by the server for the current flow: pages of their sites. */
  allowed?: readonly string[];
}

/**
 * Whether the web view may load `address`: a page of the service's own site under `webUrl`, or a
 * page of the site of an address the caller was given for this flow. Everything else, any scheme
 * but http(s) included, is refused.
 */
export function isAllowedWebAddress(address: string, { webUrl, allowed = [] }: WebAddressRules) {
  const target = parseWebAddress(address);
  if (!target) return false;
  const own = parseWebAddress(webUrl);
  if (own && target.origin === own.origin && isUnderPath(target.path, own.path)) return true;
  return allowed.some((entry) => parseWebAddress(entry)?.origin === target.origin);
}

// Frames the engine itself opens for inline content.
const BLANK_PAGES = ['about:blank', 'about:srcdoc'];

export const isBlankPage = (address: string) => BLANK_PAGES.includes(address);
