/** The GBP account migration has a key of its own shape, outside "user". */
export const gbpMigrationQueryKeys = {
  status: ['migrate-ziro-gbp-account', 'status'] as const,
};
