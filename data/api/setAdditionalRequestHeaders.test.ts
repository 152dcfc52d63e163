/*
 * Sends requests through apiClient and reads the headers that reach the mock server, rather than
 * the client's own settings. The headers persist from request to request: a later call updates the
 * notification flag but keeps the last position, until forgetCustomerMemory removes it. Because of
 * that shared state, the order of calls matters here.
 */
import { http, HttpResponse, setupMockServer } from '@/test/msw/setupMockServer';

import { apiClient } from '@/data/api/apiClient';
import { setAdditionalRequestHeaders } from '@/data/api/setAdditionalRequestHeaders';
import { API_URL } from '@/data/config/config';
import { forgetCustomerMemory } from '@/data/session/customerMemory';
import { deviceInfoDouble } from '@/test/doubles/deviceInfoDouble';

const server = setupMockServer();

/**
 * The newest handler answers first, so each call fills its own seen. It stays undefined if no
 * request arrives, and the toBe checks made on it then fail.
 */
const headersOfNextRequest = async (method: 'get' | 'post' = 'get') => {
  let seen: Headers | undefined;
  server.use(
    http.all(`${API_URL}/*`, ({ request }) => {
      seen = request.headers;
      return HttpResponse.json({});
    }),
  );
  await apiClient.request({ method, url: 'users/status' });
  return seen;
};

describe('setAdditionalRequestHeaders', () => {
  it('keeps the last position on every later request, of any method, once one was sent', async () => {
    // No position has been set in this file yet, which the check for a missing gps_latitude
    // depends on.
    setAdditionalRequestHeaders({ isNotificationsEnabled: true });
    const first = await headersOfNextRequest();
    expect(first?.has('gps_latitude')).toBe(false);
    // the device is named from the very first request on
    expect(first?.get('Device')).toBe('Pixel 8');
    expect(first?.get('os-name')).toBe(deviceInfoDouble.osName);

    setAdditionalRequestHeaders({
      isNotificationsEnabled: true,
      location: { latitude: 51.5074, longitude: -0.1278 },
    });
    // Leaving location out must not clear it: the requests below still carry 51.5074, while the
    // notification flag turns to false.
    setAdditionalRequestHeaders({ isNotificationsEnabled: false });

    for (const method of ['get', 'post'] as const) {
      const headers = await headersOfNextRequest(method);
      expect(headers?.get('gps_latitude')).toBe('51.5074');
      expect(headers?.get('gps_longitude')).toBe('-0.1278');
      expect(headers?.get('notifications-enabled')).toBe('false');
      expect(headers?.get('Platform')).toBe('android');
      expect(headers?.get('Device')).toBe('Pixel 8');
    }
  });

  it('takes the position off at sign-out, so the next customer does not carry it', async () => {
    setAdditionalRequestHeaders({
      isNotificationsEnabled: true,
      location: { latitude: 48.8566, longitude: 2.3522 },
    });
    // Proves the position was being sent, so its absence after forgetCustomerMemory means it was
    // removed.
    expect((await headersOfNextRequest())?.get('gps_latitude')).toBe('48.8566');

    forgetCustomerMemory();
    const after = await headersOfNextRequest('post');
    expect(after?.has('gps_latitude')).toBe(false);
    expect(after?.has('gps_longitude')).toBe(false);
    // the device's own headers stay
    expect(after?.get('Device')).toBe('Pixel 8');
  });
});
