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
  // What identifies a card or an account to anyone who reads it.
  'iban',
  'cardnumber',
  'card_number',
  'pan',
  'cvv',
  'cvc',
]);

const REDACTED = '[redacted]';

const isSecretName = (name: string) => SECRET_NAMES.has(name.toLowerCase());

/** An address with the value of every secret query (or fragment) field replaced. */
export function redactUrl(url: string): string {
  return url.replace(/([?&#])([^=&#?]+)=([^&#]*)/g, (whole, separator: string, name: string) => {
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

const MAX_SCRUB_DEPTH = 8;

// Personal data that free text (an error message, a logged reply) can carry whatever its
// field is called: e-mail addresses, IBANs, card numbers and phone numbers, in that order so
// that an IBAN's digits are not half taken for a phone number.
const PERSONAL_PATTERNS = [
  /[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,}/gi,
  /\b[A-Z]{2}\d{2}(?: ?[A-Z0-9]){11,30}\b/g,
  /\b\d(?:[ -]?\d){12,18}\b/g,
  /\+\d(?:[ ()-]*\d){6,14}/g,
  /\b0\d(?:[ -]?\d){8,9}\b/g,
];

// A request or reply body logged as JSON text: a secret-named member loses its value.
const JSON_MEMBER = /"((?:[^"\\]|\\.)+)"(\s*:\s*)("(?:[^"\\]|\\.)*"|[^\s,}\]]+)/g;

const redactJsonMembers = (text: string) =>
  text.replace(JSON_MEMBER, (whole, name: string, colon: string) =>
    isSecretName(name) ? `"${name}"${colon}"${REDACTED}"` : whole,
  );

/** Free text: secret query fields, bearer tokens and personal data lose their values. */
const scrubText = (text: string) =>
  PERSONAL_PATTERNS.reduce(
    (scrubbed, pattern) => scrubbed.replace(pattern, REDACTED),
    redactJsonMembers(redactUrl(text)).replace(/\b(Bearer)\s+[^\s"',;]+/gi, `$1 ${REDACTED}`),
  );

// Strings lose the values of secret query fields; records lose the values of secret-named
// members, at any depth. What is nested too deep to check is not sent at all.
function scrubValue(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (typeof value !== 'object' || value === null) return value;
  if (depth >= MAX_SCRUB_DEPTH || seen.has(value)) return REDACTED;
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, depth + 1, seen));
  const copy: Record<string, unknown> = {};
  for (const [name, member] of Object.entries(value)) {
    copy[name] = isSecretName(name) ? REDACTED : scrubValue(member, depth + 1, seen);
  }
  return copy;
}

/**
 * For the crash reporter's `beforeBreadcrumb`: HTTP and navigation breadcrumbs record the
 * address, and a transfer's address holds the passcode; console breadcrumbs keep what was
 * logged. This removes secrets from all of them.
 */
export function scrubBreadcrumb<T extends BreadcrumbLike>(breadcrumb: T): T {
  const data = breadcrumb.data
    ? (scrubValue(breadcrumb.data, 0, new WeakSet()) as Record<string, unknown>)
    : undefined;
  return {
    ...breadcrumb,
    ...(breadcrumb.message !== undefined ? { message: scrubText(breadcrumb.message) } : {}),
    ...(data ? { data } : {}),
  };
}

type SpanLike = { description?: string; data?: { [key: string]: unknown } };

/** A performance trace as the crash reporter hands it over before sending it. */
export type TransactionLike = {
  transaction?: string;
  request?: { url?: string; query_string?: unknown; [key: string]: unknown };
  contexts?: { trace?: SpanLike & { [key: string]: unknown }; [key: string]: unknown };
  spans?: SpanLike[];
};

// Members in which the tracing keeps a request's query or fragment apart from its address.
const QUERY_MEMBERS = new Set(['http.query', 'http.fragment', 'url.query', 'url.fragment']);

/** Every address in the text cut back to its path: no query, no fragment. */
const withoutQuery = (text: string) => text.replace(/[?#]\S*/g, '');

function scrubSpanData(data: { [key: string]: unknown }): { [key: string]: unknown } {
  const copy: { [key: string]: unknown } = {};
  for (const [name, value] of Object.entries(data)) {
    if (QUERY_MEMBERS.has(name)) continue;
    if (isSecretName(name)) copy[name] = REDACTED;
    else if (typeof value === 'string') copy[name] = withoutQuery(value);
    else copy[name] = scrubValue(value, 1, new WeakSet());
  }
  return copy;
}

function scrubSpan<T extends SpanLike>(span: T): T {
  return {
    ...span,
    ...(span.description !== undefined ? { description: withoutQuery(span.description) } : {}),
    ...(span.data ? { data: scrubSpanData(span.data) } : {}),
  };
}

/**
 * For the crash reporter's `beforeSendTransaction`: a trace names routes and requests, whose
 * queries can hold a passcode or a one-time code; the trace and each span keep the path alone.
 */
export function scrubTransaction<T extends TransactionLike>(event: T): T {
  const scrubbed: T = { ...event };
  if (event.transaction !== undefined) scrubbed.transaction = withoutQuery(event.transaction);
  if (event.request) {
    const { query_string: _query, ...request } = event.request;
    scrubbed.request = {
      ...request,
      ...(typeof request.url === 'string' ? { url: withoutQuery(request.url) } : {}),
    };
  }
  if (event.contexts?.trace) {
    scrubbed.contexts = { ...event.contexts, trace: scrubSpan(event.contexts.trace) };
  }
  if (event.spans) scrubbed.spans = event.spans.map(scrubSpan);
  return scrubbed;
}

/** An error event as the crash reporter hands it over before sending it. */
export type EventLike = {
  message?: unknown;
  logentry?: unknown;
  exception?: { values?: { value?: string; [key: string]: unknown }[]; [key: string]: unknown };
  request?: { url?: string; [key: string]: unknown };
  extra?: { [key: string]: unknown };
  contexts?: { [key: string]: unknown };
  user?: { [key: string]: unknown };
  tags?: { [key: string]: unknown };
  breadcrumbs?: BreadcrumbLike[];
};

const scrubRecord = <T>(record: T): T => scrubValue(record, 0, new WeakSet()) as T;

/**
 * For the crash reporter's `beforeSend`: an error event carries the failed request, the extra
 * data and contexts the app set, the message and the error texts, any of which can hold what
 * the breadcrumbs are cleaned of; each goes through the same scrubbing. Stack frames name code,
 * not customers, and stay as they are.
 */
export function scrubEvent<T extends EventLike>(event: T): T {
  const scrubbed: T = { ...event };
  if (event.message !== undefined) scrubbed.message = scrubRecord(event.message);
  if (event.logentry !== undefined) scrubbed.logentry = scrubRecord(event.logentry);
  if (event.exception?.values) {
    scrubbed.exception = {
      ...event.exception,
      values: event.exception.values.map((value) =>
        typeof value.value === 'string' ? { ...value, value: scrubText(value.value) } : value,
      ),
    };
  }
  if (event.request) {
    // The address keeps its query with the secrets taken out; the query apart and the cookies
    // are not needed to read a crash.
    const { query_string: _query, cookies: _cookies, ...request } = event.request;
    scrubbed.request = scrubRecord(request);
  }
  if (event.extra) scrubbed.extra = scrubRecord(event.extra);
  if (event.contexts) scrubbed.contexts = scrubRecord(event.contexts);
  if (event.user) scrubbed.user = scrubRecord(event.user);
  if (event.tags) scrubbed.tags = scrubRecord(event.tags);
  if (event.breadcrumbs) scrubbed.breadcrumbs = event.breadcrumbs.map(scrubBreadcrumb);
  return scrubbed;
}
