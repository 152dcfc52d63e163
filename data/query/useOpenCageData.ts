import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { endpoints } from '@/data/config/endpoints';

/** The address parts of a geocoding result; each is one line of text. */
export type OpenCageComponents = Partial<
  Record<
    | 'road'
    | 'house_number'
    | 'neighbourhood'
    | 'suburb'
    | 'county'
    | 'postcode'
    | 'country_code'
    | 'state'
    | 'state_district'
    | 'city'
    | 'town'
    | 'village',
    string
  >
>;

/**
 * The reverse-geocoding answer as the server passes it on; only what callers read. Each result
 * carries the whole address on one line (`formatted`) beside its parts.
 */
export type OpenCageReply = {
  results?: {
    formatted?: string;
    components?: OpenCageComponents;
  }[];
};

type Coordinate = number | null | undefined;

const isPresent = (value: Coordinate): value is number =>
  typeof value === 'number' && Number.isFinite(value);

export async function fetchOpenCageData(
  latitude: Coordinate,
  longitude: Coordinate,
): Promise<OpenCageReply> {
  if (!isPresent(latitude) || !isPresent(longitude)) {
    throw new Error('Latitude or longitude is undefined');
  }
  const { data } = await apiClient.get<OpenCageReply>(endpoints.ADDRESS_AUTOFILL, {
    params: { latitude, longitude },
  });
  return data;
}

export type OpenCageQueryOptions = Omit<
  UseQueryOptions<OpenCageReply>,
  'queryKey' | 'queryFn' | 'enabled'
> & { enabled?: boolean };

/** The postal address at a position; runs only when the caller enables it and both are known. */
export function useOpenCageData(
  latitude: Coordinate,
  longitude: Coordinate,
  options: OpenCageQueryOptions = {},
) {
  return useQuery({
    ...options,
    queryKey: ['openCageData', latitude, longitude],
    queryFn: () => fetchOpenCageData(latitude, longitude),
    enabled: Boolean(options.enabled) && isPresent(latitude) && isPresent(longitude),
  });
}
