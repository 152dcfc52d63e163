import type { CryptoUserAddress } from '@/data/hooks/crypto/CryptoRecords';
import type { HomeAddressReply } from '@/data/hooks/user/useGetUserAddress';
import type { Subdivision } from '@/platform/settings/subDivisionsAtom';

/**
 * The remembered state counts only when it is one of this country's: a state kept from
 * another address (the onboarding step, an earlier country) must not be sent for this one.
 */
export function currentSubdivision(
  remembered: Subdivision | undefined,
  subdivisions: readonly Subdivision[],
): Subdivision | undefined {
  if (!remembered) return undefined;
  return subdivisions.find((entry) => entry.code === remembered.code);
}

export function cryptoAddressBody(
  home: HomeAddressReply | undefined,
  postalCode: string,
  state: Subdivision | undefined,
): CryptoUserAddress {
  return {
    street1: home?.street_1 ?? '',
    street2: home?.street_2 ?? '',
    city: home?.city ?? '',
    postalCode,
    stateCode: state?.code ?? '',
    country: home?.country ?? '',
  };
}
