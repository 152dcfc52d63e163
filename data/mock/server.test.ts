/*
 * Checks how the mock server takes over the client's adapter and hands it back, with a stub
 * adapter standing in for the network.
 */
import { http, HttpResponse, server } from '@/test/msw/setupMockServer';

import type { AxiosAdapter } from 'axios';

import { apiClient } from '@/data/api/apiClient';
import { API_URL } from '@/data/config/config';

const network: jest.MockedFunction<AxiosAdapter> = jest.fn(async (config) => ({
  data: 'from the network',
  status: 200,
  statusText: 'OK',
  headers: {},
  config,
}));

beforeEach(() => {
  network.mockClear();
  // Must be set before `listen`, which remembers the current adapter for passthrough and for
  // `close`.
  apiClient.defaults.adapter = network;
});
// Does nothing if the test has already closed the server.
afterEach(() => server.close());

describe('mock server', () => {
  it('lets requests no handler knows go on to the network in development', async () => {
    server.listen({ passthrough: true });
    const mocked = await apiClient.get('users/status');
    const unknown = await apiClient.get('investment/news');
    expect(mocked.data).toMatchObject({ id: 'user123' });
    expect(unknown.data).toBe('from the network');
    // One call proves that the mocked request never reached the network.
    expect(network).toHaveBeenCalledTimes(1);
  });

  it('puts overrides in front until they are reset, and gives the client back on close', async () => {
    server.listen();
    server.use(http.get(`${API_URL}/users/status`, () => HttpResponse.json({ status: 'FROZEN' })));
    expect((await apiClient.get('users/status')).data).toEqual({ status: 'FROZEN' });
    server.resetHandlers();
    expect((await apiClient.get('users/status')).data).toMatchObject({ status: 'ONBOARDING' });

    server.close();
    // Compares identity: the very same adapter has to be back.
    expect(apiClient.defaults.adapter).toBe(network);
  });
});
