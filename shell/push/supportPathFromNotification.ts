export const DEFAULT_SUPPORT_PATH = 'support';

// One path segment of a support page: letters, digits and the unreserved marks, never "." or "..".
const SEGMENT = /^[A-Za-z0-9_~-][A-Za-z0-9._~-]*$/;

const isSupportPath = (path: string): boolean => {
  const segments = path.split('/');
  return (
    segments[0] === DEFAULT_SUPPORT_PATH &&
    segments.every((segment) => SEGMENT.test(segment) && !/^\.+$/.test(segment))
  );
};

/**
 * The support page a tapped notification asks for, as a path under the web address. The payload
 * comes from outside, so only support pages of our own site pass: a relative support path, or
 * a full address that lies under `webUrl`. Anything else (another site, a script address, a way
 * out of the support pages, a query that would shadow the customer's details) gives null, and
 * the tap opens nothing. No `url` at all means the general support page.
 */
export function supportPathFromNotification(url: unknown, webUrl: string): string | null {
  if (url === undefined || url === null || url === '') return DEFAULT_SUPPORT_PATH;
  if (typeof url !== 'string') return null;
  const base = `${webUrl.replace(/\/+$/, '')}/`;
  let path = url;
  if (/^[a-z][a-z0-9+.-]*:/i.test(url) || url.startsWith('//')) {
    if (!url.startsWith(base)) return null;
    path = url.slice(base.length);
  } else {
    path = url.replace(/^\//, '');
  }
  path = path.replace(/\/+$/, '');
  return isSupportPath(path) ? path : null;
}
