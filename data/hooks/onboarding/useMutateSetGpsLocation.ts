import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { endpoints } from '@/data/config/endpoints';
import { bodyOf } from '@/data/api/bodyOf';

export type SetGpsLocationBody = {
  address_latitude: number;
  address_longitude: number;
  gps_latitude: number;
  gps_longitude: number;
};

export const setGpsLocation = (body: SetGpsLocationBody): Promise<unknown> =>
  bodyOf(apiClient.post<unknown>(endpoints.SET_GPS_COORDINATES, body));

/** Sends the device position for the address check (one fix in both pairs). */
export function useMutateSetGpsLocation() {
  return useMutation({ mutationFn: setGpsLocation });
}
