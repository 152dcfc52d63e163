import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { ACCOUNT_ID_MISSING } from '@/data/hooks/accounts/accountPaths';
import { transferPaths } from '@/data/hooks/transactions/transferPaths';
import { transferQueryKeys } from '@/data/hooks/transactions/transferQueryKeys';

/** Per currency code, the smallest amount that may be exchanged; no `min` sets none. */
export type InternalFxLimits = Partial<Record<string, { min?: number }>>;

export const getInternalFxLimits = (accountId: string): Promise<unknown> => {
  if (!accountId) return Promise.reject(new Error(ACCOUNT_ID_MISSING));
  return apiClient
    .get<unknown>(transferPaths.internalFxLimits(accountId))
    .then((response) => response.data);
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A minimum that is there but is no number fails the query: the screen then says the limits
 * could not be checked, instead of letting any amount through or crashing on it.
 */
export function formatInternalFxLimits(reply: unknown): InternalFxLimits {
  if (!isRecord(reply)) throw new Error('The limits reply is not a table of currencies');
  const limits: InternalFxLimits = {};
  for (const [currency, entry] of Object.entries(reply)) {
    const min = isRecord(entry) ? entry.min : entry;
    if (min === undefined || min === null || min === '') {
      limits[currency] = {};
    } else if (isRecord(entry) && typeof min === 'number' && Number.isFinite(min) && min >= 0) {
      limits[currency] = { min };
    } else if (isRecord(entry) && typeof min === 'string' && /^\d+(\.\d+)?$/.test(min)) {
      limits[currency] = { min: Number(min) };
    } else {
      throw new Error(`The minimum of ${currency} cannot be read`);
    }
  }
  return limits;
}

export function useGetInternalFxLimits(accountId: string | undefined) {
  const id = accountId ?? '';
  return useQuery({
    queryKey: transferQueryKeys.internalFxLimits(id),
    queryFn: () => getInternalFxLimits(id),
    enabled: id !== '',
    select: formatInternalFxLimits,
  });
}
