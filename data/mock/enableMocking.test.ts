import { server } from '@/test/msw/setupMockServer';

import { apiClient } from '@/data/api/apiClient';
import { enableMocking } from '@/data/mock/enableMocking';

const globals = globalThis as unknown as { __DEV__: boolean };
const realAdapter = apiClient.defaults.adapter;

afterEach(() => {
  server.close();
  globals.__DEV__ = true;
  delete process.env.EXPO_PUBLIC_MOCK_API;
});

describe('enableMocking', () => {
  it('answers the app’s requests from the sample customer in a development build', async () => {
    enableMocking();
    const { data } = await apiClient.get('users/status');
    expect(data).toMatchObject({ id: 'user123', status: 'ONBOARDING' });
  });

  it.each([
    ['the shipped build', () => (globals.__DEV__ = false)],
    [
      'a development build with the mock turned off',
      () => (process.env.EXPO_PUBLIC_MOCK_API = 'off'),
    ],
  ])('leaves the HTTP client untouched in %s', (_name, configure) => {
    configure();
    enableMocking();
    expect(apiClient.defaults.adapter).toBe(realAdapter);
  });
});
