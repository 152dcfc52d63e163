/*
 * Loads the currency restrictions for accounts and cards, checking the reply's shape before it is
 * cached.
 */
import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { endpoints } from '@/data/config/endpoints';
import { bodyOf } from '@/data/api/bodyOf';
import {
  readUnsupportedFeatures,
  type UnsupportedFeaturesReply,
} from '@/data/hooks/user/readUnsupportedFeatures';
import { userQueryKeys } from '@/data/hooks/user/userQueryKeys';

export type { UnsupportedFeaturesReply } from '@/data/hooks/user/readUnsupportedFeatures';

/**
 * Typed as unknown so the reader must prove the shape. When it throws, the promise rejects and the
 * query fails instead of caching a malformed reply.
 */
export const getUnsupportedFeatures = (): Promise<UnsupportedFeaturesReply> =>
  bodyOf(apiClient.get<unknown>(endpoints.UNSUPPORTED_FEATURES)).then(readUnsupportedFeatures);

export function useGetUnsupportedFeatures() {
  return useQuery({ queryKey: userQueryKeys.unsupportedFeatures, queryFn: getUnsupportedFeatures });
}
