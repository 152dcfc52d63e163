import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { endpoints } from '@/data/config/endpoints';
import { bodyOf } from '@/data/api/bodyOf';
import { userQueryKeys } from '@/data/hooks/user/userQueryKeys';

import type { CountryPair } from '@/data/hooks/onboarding/CountryPair';

export const getUserNationality = (): Promise<CountryPair> =>
  bodyOf(apiClient.get<CountryPair>(endpoints.GET_NATIONALITY));

/** The citizenship: country name and two-letter code. The scope (the access token, when a screen passes one) only completes the key. */
export function useGetUserNationality(scope?: string) {
  return useQuery({ queryKey: userQueryKeys.nationality(scope), queryFn: getUserNationality });
}
