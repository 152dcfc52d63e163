import { useMutation, useQueryClient } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { endpoints } from '@/data/config/endpoints';
import { bodyOf } from '@/data/api/bodyOf';
import { gbpMigrationQueryKeys } from '@/data/hooks/migration/gbpMigrationQueryKeys';
import type { GbpMigrationStatus } from '@/data/hooks/migration/GbpMigrationStatus';

// Nobody reads the answer. Only its body is kept: the whole reply would hold the request's
// configuration, bearer token included, in the mutation cache.
export const migrateZiroGbpAccount = (): Promise<unknown> =>
  bodyOf(apiClient.post<unknown>(endpoints.MIGRATE_ZIRO_GBP_ACCOUNT));

const migrating: GbpMigrationStatus = { migrationStatus: 'MIGRATING', requiresMigration: true };

/**
 * Starts the migration and shows it as under way at once. A status fetched before the start
 * cannot overwrite that; a failure puts the earlier status back, and either way the status is
 * fetched again.
 */
export function useMutateMigrateZiroGbpAccount() {
  const queryClient = useQueryClient();
  const queryKey = gbpMigrationQueryKeys.status;
  return useMutation({
    mutationFn: (_variables: void) => migrateZiroGbpAccount(),
    onMutate: async () => {
      await queryClient.cancelQueries({ queryKey });
      const previous = queryClient.getQueryData<GbpMigrationStatus>(queryKey);
      queryClient.setQueryData<GbpMigrationStatus>(queryKey, migrating);
      return { previous };
    },
    onError: (_error, _variables, context) => {
      if (!context) return;
      // The cache ignores a write of nothing, so an entry that had no status yet is reset.
      if (context.previous === undefined) void queryClient.resetQueries({ queryKey, exact: true });
      else queryClient.setQueryData(queryKey, context.previous);
    },
    onSettled: () => queryClient.invalidateQueries({ queryKey }),
  });
}
