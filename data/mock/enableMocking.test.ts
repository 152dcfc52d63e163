import { server } from '@/test/msw/setupMockServer';

import { apiClient } from '@/data/api/apiClient';
import { endpoints } from '@/data/config/endpoints';
import { WEB_URL } from '@/data/config/config';
import { disableMocking, enableMocking } from '@/data/mock/enableMocking';
import { SAMPLE_IDENTITY_CHECK_URL } from '@/data/mock/standInPages';
import { withStandIn } from '@/platform/pageStandIns';

const globals = globalThis as unknown as { __DEV__: boolean };
/**
 * Read while the module loads, before any test starts the mock, so the last tests can compare
 * against the adapter the client had at first.
 */
const realAdapter = apiClient.defaults.adapter;

afterEach(() => {
  // enableMocking returns early while a mock is already started. Without this call the test for
  // the active customer would still be answered by the onboarding customer of the test before it.
  disableMocking();
  server.close();
  globals.__DEV__ = true;
  // Deleted, not set to undefined: Node turns a value assigned to process.env into text, which
  // would leave the string "undefined" behind.
  delete process.env.EXPO_PUBLIC_MOCK_API;
  delete process.env.EXPO_PUBLIC_MOCK_CUSTOMER;
});

describe('enableMocking', () => {
  it('answers the app’s requests from the onboarding customer by default', async () => {
    enableMocking();
    const { data } = await apiClient.get(endpoints.USER_STATUS);
    expect(data).toMatchObject({ id: 'user123', status: 'ONBOARDING' });
  });

  it('answers for the active customer, with three accounts, when the setting asks', async () => {
    process.env.EXPO_PUBLIC_MOCK_CUSTOMER = 'active';
    enableMocking();
    const status = await apiClient.get(endpoints.USER_STATUS);
    expect(status.data).toMatchObject({ status: 'ACTIVE', onboarding_stage: 'DONE' });
    const accounts = await apiClient.get<{ currency: string }[]>(endpoints.GET_ACCOUNTS());
    expect(accounts.data.map((account) => account.currency)).toEqual(['GBP', 'USD', 'EUR']);
  });

  it('answers the sign-in requests, which the canned table does not hold', async () => {
    enableMocking();
    await expect(
      apiClient.post(endpoints.PHONE_LOGIN, { phone_number: '+447911123456', password: 'x' }),
    ).rejects.toMatchObject({ response: { status: 400 } });
  });

  it('stands in for the terms documents and the identity page, and for no other page', async () => {
    enableMocking();
    const terms = withStandIn({ uri: `${WEB_URL}/terms/app` });
    expect(terms).toMatchObject({ baseUrl: `${WEB_URL}/terms/app` });
    expect((terms as { html: string }).html).toContain('App terms and conditions');
    const check = withStandIn({ uri: SAMPLE_IDENTITY_CHECK_URL }) as { html: string };
    expect(check.html).toContain("postMessage('done'");
    // The identity link request hands out the page that is stood in for.
    const { data } = await apiClient.post<{ kycUrl: string }>(endpoints.INIT_KYC, {});
    expect(data.kycUrl).toBe(SAMPLE_IDENTITY_CHECK_URL);
    expect(withStandIn({ uri: 'https://news.example.com/a' })).toEqual({
      uri: 'https://news.example.com/a',
    });
  });

  it('stands in for no page in the shipped build', () => {
    globals.__DEV__ = false;
    enableMocking();
    expect(withStandIn({ uri: `${WEB_URL}/terms/app` })).toEqual({ uri: `${WEB_URL}/terms/app` });
  });

  it.each([
    ['the shipped build', () => (globals.__DEV__ = false)],
    [
      'a development build with the mock turned off',
      () => (process.env.EXPO_PUBLIC_MOCK_API = 'off'),
    ],
  ])('leaves the HTTP client untouched in %s', (_name, configure) => {
    // Has to come before enableMocking, which looks at both switches only at the moment it is
    // called.
    configure();
    enableMocking();
    expect(apiClient.defaults.adapter).toBe(realAdapter);
  });
});
