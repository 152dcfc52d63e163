/** Keys of the identity and address checks, requested documents, due diligence and pending actions. */
export const complianceQueryKeys = {
  kycStatus: (userId: string) => ['user', 'kyc', 'status', userId] as const,
  poaAutoCheck: (tokenId?: string) => ['user', 'poa', tokenId] as const,
  /** Prefix of everything the compliance team asked this customer for. */
  requested: (userId: string) => ['user', userId, 'requested'] as const,
  requestedDocuments: (userId: string) => ['user', userId, 'requested', 'documents'] as const,
  eddRequest: (userId: string) => ['user', userId, 'edd', 'request'] as const,
  pendingActions: (userId: string, type: string) =>
    ['user', userId, 'pendingActions', type] as const,
};
