/*
 * Loads the address rules of one country and caches them per country and customer. The hook holds
 * the query back until there is a code, and the fetch function checks the code again for direct
 * callers.
 */
import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { endpoints } from '@/data/config/endpoints';
import type { CryptoAddressRules } from '@/data/hooks/crypto/CryptoRecords';
import { queryKeys } from '@/data/hooks/crypto/queryKeys';
import { bodyOf, COUNTRY_CODE_MISSING, requireId } from '@/data/api/bodyOf';
import { useSignedInScope } from '@/data/api/useSignedInScope';

/**
 * Being async, it turns a throw from `requireId` into a rejected promise, so callers handle one
 * kind of failure.
 */
export const getAddressValidationCryptoUser = async (
  countryCode: string,
): Promise<CryptoAddressRules> =>
  bodyOf(
    apiClient.get<CryptoAddressRules>(
      endpoints.ONBOARDING_USER_ADDRESS_VALIDATIONS(requireId(countryCode, COUNTRY_CODE_MISSING)),
    ),
  );

/** The states of a country (callers pass the upper-case code); asked only with a code. */
export function useGetAddressValidationCryptoUser(countryCode: string | undefined) {
  const { userId } = useSignedInScope();
  const code = countryCode ?? '';
  return useQuery({
    queryKey: queryKeys.addressValidation(code, userId),
    // A manual refetch ignores `enabled`; the check inside the fetch function still stops an empty
    // code.
    queryFn: () => getAddressValidationCryptoUser(code),
    enabled: code !== '',
  });
}
