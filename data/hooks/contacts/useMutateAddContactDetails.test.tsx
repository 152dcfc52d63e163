/*
 * Checks that adding details to a contact sends one PATCH with the full variables, and that an
 * empty contact id stops the request before it leaves. Requests are caught by a mock server, so
 * the tests see the path and body as sent.
 */
import { http, HttpResponse, setupMockServer } from '@/test/msw/setupMockServer';

import { act } from '@testing-library/react-native';

import { API_URL } from '@/data/config/config';
import { useMutateAddContactDetails } from '@/data/hooks/contacts/useMutateAddContactDetails';
import { renderQueryHook, resetSignIn } from '@/test/renderQueryHook';

const server = setupMockServer();
afterEach(resetSignIn);

const variables = {
  contactId: 'contact-9',
  address: { street1: '1 High St', city: 'Leeds', country: 'GB', postalCode: 'LS1 1AA' },
  additionalFields: { iban: 'GB00TEST' },
};

describe('useMutateAddContactDetails', () => {
  it("patches the recipient with the whole record and gives back the server's contact", async () => {
    // Collecting requests in a list lets one assertion check their number as well as their
    // content.
    const sent: { path: string; body: unknown }[] = [];
    server.use(
      http.patch(`${API_URL}/contacts/:contactId`, async ({ request }) => {
        sent.push({ path: new URL(request.url).pathname, body: await request.json() });
        return HttpResponse.json({ id: 'contact-9', categories: ['SEPA'] });
      }),
    );
    const { result } = renderQueryHook(() => useMutateAddContactDetails());
    const answer = await act(() => result.current.mutateAsync(variables));
    // The contact id appears twice, in the path and in the body, because the variables are sent
    // whole.
    expect(sent).toEqual([{ path: '/contacts/contact-9', body: variables }]);
    expect(answer).toEqual({ id: 'contact-9', categories: ['SEPA'] });
  });

  it('sends nothing without a contact id', async () => {
    let asked = 0;
    server.use(
      http.patch(`${API_URL}/contacts/*`, () => {
        // The wildcard route counts a PATCH to whatever contact path it uses, so a request sent
        // with a malformed id would be noticed too.
        asked += 1;
        return HttpResponse.json({});
      }),
    );
    const { result } = renderQueryHook(() => useMutateAddContactDetails());
    // The rejection is expected and swallowed here; what matters is the request count afterwards.
    await act(() =>
      result.current.mutateAsync({ ...variables, contactId: '' }).catch(() => undefined),
    );
    expect(asked).toBe(0);
  });
});
