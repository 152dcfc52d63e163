import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { endpoints, withPathSegment } from '@/data/config/endpoints';
import { bodyOf } from '@/data/api/bodyOf';
import { featureFlagQueryKeys } from '@/data/hooks/user/featureFlagQueryKeys';
import type { FeatureFlags } from '@/domain/constants/FeatureFlags';

export const getFeatureFlag = (flag: FeatureFlags): Promise<boolean> =>
  bodyOf(apiClient.get<boolean>(withPathSegment(endpoints.FEATURE_FLAGS, flag)));

/**
 * Whether a server switch is on, asked by its wire value ("PAYOUT2" for `PAYOUT`). Until the
 * answer arrives, and after a failure, `data` is absent, which callers count as off.
 */
export function useGetFeatureFlag(flag: FeatureFlags) {
  return useQuery({
    queryKey: featureFlagQueryKeys.flag(flag),
    queryFn: () => getFeatureFlag(flag),
  });
}
