/**
 * One text out of a route parameter. The router hands a repeated parameter over as a list;
 * the first value is the one a screen acts on.
 */
export function routeParam(value: string | readonly string[] | undefined): string | undefined {
  if (typeof value === 'string') return value;
  return value?.[0];
}
