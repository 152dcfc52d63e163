/** Where the move of the customer's GBP account to its new provider stands. */
export type GbpMigrationStatus = {
  migrationStatus: 'NOT_MIGRATED' | 'MIGRATING' | 'FAILED' | 'MIGRATED';
  requiresMigration: boolean;
};
