// Query fields and headers that carry a secret: the passcode and one-time code of money
// movements, the biometric signature and the sign-in tokens.
const SECRET_NAMES = new Set([
  'passcode',
  'code2fa',
  'code',
  'otp',
  'pin',
  'password',
  'signature',
  'token',
  'access_token',
  'refresh_token',
  'authorization',
  // The support page's address carries who is asking; a trace has no use for it.
  'source',
  'email',
  'phone',
  'userhash',
]);

const REDACTED = '[redacted]';

const isSecretName = (name: string) => SECRET_NAMES.has(name.toLowerCase());

/** An address with the value of every secret query field replaced. */
export function redactUrl(url: string): string {
  return url.replace(/([?&])([^=&#]+)=([^&#]*)/g, (whole, separator: string, name: string) => {
    let decodedName = name;
    try {
      decodedName = decodeURIComponent(name);
    } catch {
      // keep the raw name
    }
    return isSecretName(decodedName) ? `${separator}${name}=${REDACTED}` : whole;
  });
}

/** Header records with the value of every secret header replaced. */
export function redactHeaders<T extends Record<string, unknown>>(headers: T): T {
  const copy: Record<string, unknown> = { ...headers };
  for (const name of Object.keys(copy)) if (isSecretName(name)) copy[name] = REDACTED;
  return copy as T;
}

type BreadcrumbLike = {
  message?: string;
  data?: { [key: string]: unknown };
};

/**
 * For the crash reporter's `beforeBreadcrumb`: HTTP and navigation breadcrumbs record the
 * address, and a transfer's address holds the passcode; this removes secrets from them.
 */
export function scrubBreadcrumb<T extends BreadcrumbLike>(breadcrumb: T): T {
  const data = breadcrumb.data ? { ...breadcrumb.data } : undefined;
  if (data) {
    for (const field of ['url', 'to', 'from']) {
      const value = data[field];
      if (typeof value === 'string') data[field] = redactUrl(value);
    }
    for (const name of Object.keys(data)) if (isSecretName(name)) data[name] = REDACTED;
  }
  return {
    ...breadcrumb,
    ...(breadcrumb.message !== undefined ? { message: redactUrl(breadcrumb.message) } : {}),
    ...(data ? { data } : {}),
  };
}
