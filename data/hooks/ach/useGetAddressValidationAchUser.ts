/*
 * Looks up the ACH address rules of one country. The country and the customer are both in the
 * cache key, so switching country reads another entry instead of overwriting the first.
 */
import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { endpoints } from '@/data/config/endpoints';
import { achQueryKeys } from '@/data/hooks/ach/achQueryKeys';
import type { AchAddressRules } from '@/data/hooks/ach/AchRecords';
import { bodyOf, COUNTRY_CODE_MISSING, requireId } from '@/data/api/bodyOf';
import { useSignedInScope } from '@/data/api/useSignedInScope';

/**
 * Async, so an error thrown by requireId while the path is built becomes a rejected promise
 * instead of a synchronous throw.
 */
export const getAddressValidationAchUser = async (country: string): Promise<AchAddressRules> =>
  bodyOf(
    apiClient.get<AchAddressRules>(
      endpoints.ACH_USER_ADDRESS_VALIDATIONS(requireId(country, COUNTRY_CODE_MISSING)),
    ),
  );

/** The postal-code format and states of a country (upper-case code); asked only with a code. */
export function useGetAddressValidationAchUser(country: string | undefined) {
  const { userId } = useSignedInScope();
  const code = country ?? '';
  return useQuery({
    queryKey: achQueryKeys.addressValidation(code, userId),
    queryFn: () => getAddressValidationAchUser(code),
    enabled: code !== '',
  });
}
