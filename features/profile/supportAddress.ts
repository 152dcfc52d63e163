import { parseWebAddress } from '@/features/webview';

/**
 * The support page address from the route parameter, when it is one of the service's own
 * support pages under `webUrl`; anything else (another site, another folder of ours, a path
 * that climbs out with dot segments) gives nothing.
 */
export function supportPageAddress(source: string | undefined, webUrl: string): string | undefined {
  if (!source) return undefined;
  let uri: unknown;
  try {
    uri = (JSON.parse(source) as { uri?: unknown } | null)?.uri;
  } catch {
    return undefined;
  }
  if (typeof uri !== 'string') return undefined;
  const page = parseWebAddress(uri);
  const own = parseWebAddress(webUrl);
  if (!page || !own || page.origin !== own.origin) return undefined;
  if (/(^|\/)(\.|%2e){1,2}(\/|$)/i.test(page.path)) return undefined;
  const base = `${own.path.replace(/\/+$/, '')}/support`;
  return page.path === base || page.path.startsWith(`${base}/`) ? uri : undefined;
}

/**
 * Whether a page message may close the support page: the text "close" exactly, from the
 * origin of the page that was opened. The browser form checks the sender's origin itself
 * and passes no address along.
 */
export function isCloseMessage(
  message: { data?: unknown; url?: unknown },
  pageAddress: string,
): boolean {
  if (message.data !== 'close') return false;
  if (message.url === undefined || message.url === null || message.url === '') return true;
  if (typeof message.url !== 'string') return false;
  const from = parseWebAddress(message.url);
  const page = parseWebAddress(pageAddress);
  return from !== undefined && page !== undefined && from.origin === page.origin;
}

/** A return address that is a route of this app, never a link out of it. */
export function isOwnRoute(path: string | undefined): path is string {
  if (!path) return false;
  return /^\/(?!\/)[A-Za-z0-9()_\-/[\]]*$/.test(path) && !/(^|\/)\.\.?(\/|$)/.test(path);
}
