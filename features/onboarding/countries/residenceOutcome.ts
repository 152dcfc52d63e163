/**
 * What the residence screen does once the country is saved and the currencies are asked for.
 * Only a real answer decides: a failed request is no evidence of support, so the customer stays
 * on the screen and can try again. An answer without a list of currencies names no country as
 * unsupported, so the step completes.
 */
export function residenceOutcome(
  answer: { ok: true; currencies: readonly string[] | undefined } | { ok: false },
): 'complete' | 'unsupported' | 'retry' {
  if (!answer.ok) return 'retry';
  const { currencies } = answer;
  if (currencies === undefined) return 'complete';
  if (currencies.length === 0) return 'unsupported';
  if (currencies.length === 1 && currencies[0] === 'USD') return 'unsupported';
  return 'complete';
}

/** A country answer of the server to a lower-case code, found by name or by code. */
export function codeFromServerCountry(
  country: string | null | undefined,
  table: readonly { code: string; name: string }[],
): string | undefined {
  if (!country) return undefined;
  const wanted = country.trim().toLowerCase();
  const found =
    table.find((row) => row.name.toLowerCase() === wanted) ??
    table.find((row) => row.code.toLowerCase() === wanted) ??
    table.find((row) => row.name.toLowerCase().includes(wanted));
  return found?.code.toLowerCase();
}
