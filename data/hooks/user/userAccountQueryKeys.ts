import { tokenScope } from '@/data/query/tokenScope';

/**
 * Keys of the two own-account lists. Both begin with ("user", "accounts"), which money
 * movements and document uploads invalidate, so both lists reload together.
 */
export const userAccountQueryKeys = {
  all: ['user', 'accounts'] as const,
  list: (accessToken: string | undefined) => ['user', 'accounts', tokenScope(accessToken)] as const,
  details: (accessToken: string) =>
    ['user', 'accounts', 'details', tokenScope(accessToken)] as const,
};
