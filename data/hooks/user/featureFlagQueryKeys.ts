import type { FeatureFlags } from '@/domain/constants/FeatureFlags';

/** One entry per flag, under a key of its own shape. */
export const featureFlagQueryKeys = {
  flag: (flag: FeatureFlags) => ['feature-flags', flag] as const,
};
