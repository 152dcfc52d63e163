import { apiClient } from '@/data/api/apiClient';
import { deviceInfo } from '@/platform/deviceInfo';

export type AdditionalRequestHeadersInput = {
  isNotificationsEnabled: boolean;
  location?: { latitude: number; longitude: number };
};

/**
 * Writes the device headers into the client's defaults, so every later request carries them.
 * The position pair is only ever overwritten, never removed: once a transfer was confirmed
 * with a known position, the server keeps seeing the last one for the rest of the run.
 */
export function setAdditionalRequestHeaders({
  isNotificationsEnabled,
  location,
}: AdditionalRequestHeadersInput): void {
  const headers = apiClient.defaults.headers.common;
  headers['os-name'] = deviceInfo.osName;
  headers['os-version'] = deviceInfo.osVersion;
  headers['notifications-enabled'] = isNotificationsEnabled ? 'true' : 'false';
  headers['app-version'] = deviceInfo.appVersion;
  headers['Platform'] = 'android';
  headers['Device'] = deviceInfo.modelName;
  if (location) {
    headers['gps_latitude'] = String(location.latitude);
    headers['gps_longitude'] = String(location.longitude);
  }
}
