/*
 * Fetches a country's address rules for ACH and caches them by country code and signed-in user.
 */
import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { endpoints } from '@/data/config/endpoints';
import { achQueryKeys } from '@/data/hooks/main/achQueryKeys';
import type { AchAddressRules } from '@/data/hooks/main/AchRecords';
import { bodyOf, COUNTRY_CODE_MISSING, requireId } from '@/data/hooks/main/bodyOf';
import { useSignedInScope } from '@/data/hooks/main/useSignedInScope';

/**
 * Being async, it turns anything `requireId` throws into a rejected promise, which the query
 * reports as its error.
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
  // A hook cannot be skipped, so a missing country becomes an empty code: the key stays well
  // formed and `enabled` holds the request back.
  const code = country ?? '';
  return useQuery({
    queryKey: achQueryKeys.addressValidation(code, userId),
    queryFn: () => getAddressValidationAchUser(code),
    enabled: code !== '',
  });
}
