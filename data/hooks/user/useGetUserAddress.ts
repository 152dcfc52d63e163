import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { endpoints } from '@/data/config/endpoints';
import { bodyOf } from '@/data/api/bodyOf';
import { userQueryKeys } from '@/data/hooks/user/userQueryKeys';

export type HomeAddressReply = {
  street_1: string;
  street_2?: string | null;
  city: string;
  postal_code: string;
  /** The country's English name. */
  country: string;
  countryCode: string;
};

export const getUserAddress = (): Promise<HomeAddressReply> =>
  bodyOf(apiClient.get<HomeAddressReply>(endpoints.GET_HOME_ADDRESS));

/** The home address given during onboarding. The scope (the access token, when a screen passes one) only completes the key. */
export function useGetUserAddress(scope?: string) {
  return useQuery({ queryKey: userQueryKeys.address(scope), queryFn: getUserAddress });
}
