import type { AchUserAddress } from '@/data/hooks/ach/AchRecords';
import type { HomeAddressReply } from '@/data/hooks/user/useGetUserAddress';

type Subdivision = { name: string; code: string };

/**
 * The address the ACH request carries, or nothing while a part the partner needs is missing.
 * A state picked from rules that changed since has no code, and is sent as such.
 */
export function achAddressBody({
  home,
  postalCode,
  countryCode,
  stateName,
  subdivisions,
}: {
  home: HomeAddressReply | undefined;
  postalCode: string;
  countryCode: string;
  stateName: string | undefined;
  subdivisions: readonly Subdivision[] | undefined;
}): AchUserAddress | undefined {
  if (!home?.street_1 || !home.city || !postalCode || !countryCode || !stateName) return undefined;
  const stateCode = subdivisions?.find((entry) => entry.name === stateName)?.code ?? null;
  return {
    street1: home.street_1,
    ...(home.street_2 ? { street2: home.street_2 } : {}),
    city: home.city,
    postalCode,
    stateCode,
    country: countryCode,
  };
}
