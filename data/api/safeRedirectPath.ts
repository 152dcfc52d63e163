/**
 * The path a reply's `redirect` may send the same request to, or undefined when it could
 * leave the API: an address with a scheme, a host ("//"), a backslash, control characters
 * or a dot segment is refused. One leading slash is dropped, since paths are relative.
 */
export function safeRedirectPath(redirect: string): string | undefined {
  const path =
    redirect.startsWith('/') && !redirect.startsWith('//') ? redirect.slice(1) : redirect;
  if (path === '') return undefined;
  if (/^[a-z][a-z0-9+.-]*:/i.test(path)) return undefined;
  if (path.includes('//') || path.includes('\\') || /[\u0000-\u001f\u007f\s]/.test(path)) {
    return undefined;
  }
  const pathPart = path.split(/[?#]/, 1)[0] ?? '';
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathPart);
  } catch {
    return undefined;
  }
  if (decoded.split('/').some((segment) => segment === '.' || segment === '..')) return undefined;
  if (decoded.includes('//') || decoded.includes('\\')) return undefined;
  return path;
}
