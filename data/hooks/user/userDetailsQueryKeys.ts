import { tokenScope } from '@/data/query/tokenScope';

/**
 * Keys of the customer's personal details and identity document. Both end with the access
 * token's opaque scope name, so a renewed token starts fresh entries.
 */
export const userDetailsQueryKeys = {
  details: (accessToken: string) => ['user', 'details', tokenScope(accessToken)] as const,
  identification: (accessToken: string) =>
    ['user', 'identification', tokenScope(accessToken)] as const,
};
