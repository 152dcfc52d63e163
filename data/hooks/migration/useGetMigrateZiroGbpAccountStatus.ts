/*
 * Reads the GBP migration status and repeats the read on a timer. The entry is shared with the
 * mutation that starts the migration, which writes a provisional status into it; a later poll
 * replaces that with the server's answer.
 */
import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { endpoints } from '@/data/config/endpoints';
import { bodyOf } from '@/data/api/bodyOf';
import { gbpMigrationQueryKeys } from '@/data/hooks/migration/gbpMigrationQueryKeys';
import type { GbpMigrationStatus } from '@/data/hooks/migration/GbpMigrationStatus';

/**
 * In milliseconds, so about 12 requests a minute.
 */
export const GBP_MIGRATION_POLL_MS = 5000;

export const getMigrateZiroGbpAccountStatus = (): Promise<GbpMigrationStatus> =>
  bodyOf(apiClient.get<GbpMigrationStatus>(endpoints.MIGRATE_ZIRO_GBP_ACCOUNT_STATUS));

/** The migration status, polled for as long as a screen shows it, whatever its value. */
export function useGetMigrateZiroGbpAccountStatus() {
  return useQuery({
    queryKey: gbpMigrationQueryKeys.status,
    queryFn: getMigrateZiroGbpAccountStatus,
    refetchInterval: GBP_MIGRATION_POLL_MS,
  });
}
