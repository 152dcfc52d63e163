import type { AxiosInstance } from 'axios';

import { whenClientReady } from '@/data/api/whenClientReady';
import { forgetOnSignOut } from '@/data/session/customerMemory';
import { deviceInfo } from '@/platform/deviceInfo';

export type AdditionalRequestHeadersInput = {
  isNotificationsEnabled: boolean;
  location?: { latitude: number; longitude: number };
};

let deviceHeadersAdded = false;

/**
 * The device's own headers are read when the first request leaves, not at start: in the browser,
 * naming the device means parsing its user-agent text, which a signed-out first screen that asks
 * the service nothing need not wait for. From then on they sit in the client's defaults.
 */
function addDeviceHeadersOnFirstRequest(client: AxiosInstance): void {
  if (deviceHeadersAdded) return;
  deviceHeadersAdded = true;
  const id = client.interceptors.request.use((config) => {
    client.interceptors.request.eject(id);
    const device = {
      'os-name': deviceInfo.osName,
      'os-version': deviceInfo.osVersion,
      'app-version': deviceInfo.appVersion,
      Platform: 'android',
      Device: deviceInfo.modelName,
    };
    Object.assign(client.defaults.headers.common, device);
    // this request's headers were taken from the defaults before it reached here
    for (const [name, value] of Object.entries(device)) config.headers.set(name, value);
    return config;
  });
}

/**
 * Writes the device headers into the client's defaults (once it is made), so every later
 * request carries them.
 * The position pair is only ever overwritten while the customer stays signed in: once a
 * transfer was confirmed with a known position, the server keeps seeing the last one. Sign-out
 * takes it off, so the next customer on this phone is not sent where the last one was.
 */
export function setAdditionalRequestHeaders({
  isNotificationsEnabled,
  location,
}: AdditionalRequestHeadersInput): void {
  whenClientReady((client) => {
    addDeviceHeadersOnFirstRequest(client);
    const headers = client.defaults.headers.common;
    headers['notifications-enabled'] = isNotificationsEnabled ? 'true' : 'false';
    if (location) {
      headers['gps_latitude'] = String(location.latitude);
      headers['gps_longitude'] = String(location.longitude);
    }
  });
}

forgetOnSignOut('device position', () => {
  whenClientReady((client) => {
    delete client.defaults.headers.common['gps_latitude'];
    delete client.defaults.headers.common['gps_longitude'];
  });
});
