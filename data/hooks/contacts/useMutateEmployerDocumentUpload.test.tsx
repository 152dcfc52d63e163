/*
 * Runs the contact hooks against a mock HTTP server and inspects both the requests sent and the
 * query cache left behind. The first group follows an employer document upload: the cached lists
 * are edited before the answer, keep the edit on success and get their old content back on
 * failure. The second group covers list keys, prefetching, payout banks, refused input, path
 * encoding, deletion and creation. Several tests seed the cache with raw server contacts, because
 * that is the shape stored before select formats it.
 */
import { http, HttpResponse, setupMockServer } from '@/test/msw/setupMockServer';

import { act, waitFor } from '@testing-library/react-native';

import { API_URL } from '@/data/config/config';
import type { ServerContact } from '@/data/hooks/contacts/formatAllContacts';
import {
  CONTACT_ID_REQUIRED,
  COUNTRY_OR_CURRENCY_MISSING,
  paths,
} from '@/data/hooks/contacts/paths';
import { getContactFields, useGetContactFields } from '@/data/hooks/contacts/useGetContactFields';
import { getContactTnCs } from '@/data/hooks/contacts/useGetContactTnCs';
import { useGetContacts } from '@/data/hooks/contacts/useGetContacts';
import { useGetPayoutBanks } from '@/data/hooks/contacts/useGetPayoutBanks';
import { useMutateCreateContact } from '@/data/hooks/contacts/useMutateCreateContact';
import { useMutateDeleteContact } from '@/data/hooks/contacts/useMutateDeleteContact';
import { useMutateEmployerDocumentUpload } from '@/data/hooks/contacts/useMutateEmployerDocumentUpload';
import { usePrefetchContacts } from '@/data/hooks/contacts/usePrefetchContacts';
import { installNativeFormData } from '@/test/doubles/nativeFormDataDouble';
import {
  readMultipart,
  renderQueryHook,
  type MultipartParts,
  whenRenderedQueriesSettle,
} from '@/test/renderQueryHook';

const server = setupMockServer();
// Installed before the tests run, so the uploads below build their form with this double and
// readMultipart can take it apart.
installNativeFormData();
// a request that should not go has gone and been answered by then
const settle = whenRenderedQueriesSettle;

/**
 * One employer has null documents and the other already has one, so both ways of adding a document
 * are covered.
 */
const employers: ServerContact[] = [
  { id: 'e1', first_name: 'Acme', last_name: '', documents: null },
  { id: 'e2', first_name: 'Globex', last_name: '', documents: ['PROOF_OF_ADDRESS' as never] },
];
const smallPdf = {
  mimeType: 'application/pdf',
  uri: 'file:///payslip.pdf',
  fileName: 'payslip.pdf',
  size: 1200,
};

describe('useMutateEmployerDocumentUpload', () => {
  it('marks the document on the cached employer before the answer and sends the file part', async () => {
    let form: MultipartParts | undefined;
    // A placeholder that satisfies the compiler; the Promise constructor below runs its callback
    // at once and replaces it.
    let release: () => void = () => {};
    // Holds back the server's answer. Without it the upload could finish before the cache is
    // examined, and the test could not tell an early edit from a late one.
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.put(`${API_URL}/contacts/e2/document`, async ({ request }) => {
        // The form is read before waiting at the gate, so it is captured whatever happens to the
        // answer later.
        form = await readMultipart(request);
        await gate;
        return HttpResponse.json({});
      }),
    );
    const { result, queryClient } = renderQueryHook(() => useMutateEmployerDocumentUpload());
    // Seeds the unfiltered entry directly, so there is a list to edit without a GET request.
    queryClient.setQueryData(['contacts'], employers);

    let done: Promise<unknown> = Promise.resolve();
    // Starts the upload without awaiting it. Awaiting here would never end, since the gate opens
    // further down.
    act(() => {
      done = result.current.mutateAsync({ contactId: 'e2', document: smallPdf });
    });
    // The new document is appended after the existing one, while the server's answer is still held
    // back.
    await waitFor(() =>
      expect(queryClient.getQueryData<ServerContact[]>(['contacts'])?.[1]?.documents).toEqual([
        'PROOF_OF_ADDRESS',
        'PROOF_OF_EMPLOYMENT',
      ]),
    );
    // The other employer in the same list must keep its null.
    expect(queryClient.getQueryData<ServerContact[]>(['contacts'])?.[0]?.documents).toBeNull();
    release();
    await act(async () => {
      await done;
    });
    const file = form?.get('file') as File | null;
    // The part carries a fixed name instead of the picked file's "payslip.pdf".
    expect(file?.name).toBe('employer_document');
    expect(form?.names).toEqual(['file']);
    // Nothing is reloaded on success: the next poll confirms the edit.
    expect(queryClient.getQueryState(['contacts'])?.isInvalidated).toBe(false);
  });

  it('puts the list back when the upload fails', async () => {
    server.use(
      http.put(`${API_URL}/contacts/e1/document`, () =>
        HttpResponse.json({ message: 'no' }, { status: 500 }),
      ),
    );
    const { result, queryClient } = renderQueryHook(() => useMutateEmployerDocumentUpload());
    queryClient.setQueryData(['contacts'], employers);
    await act(async () => {
      // The error still reaches the caller, so it is caught here to let the test go on to the
      // cache.
      await result.current
        .mutateAsync({ contactId: 'e1', document: smallPdf })
        .catch(() => undefined);
    });
    // Compares the whole list: e1 must be back to null documents, not left with an empty list.
    expect(queryClient.getQueryData(['contacts'])).toEqual(employers);
  });

  it('marks the employer in the filtered employer list too, and puts it back on failure', async () => {
    // Has the two-part shape of a filtered list key: the prefix, then the filter object.
    const employerList = ['contacts', { type: 'CORPORATE', payment_type: 'RECEIVE' }];
    // Shares the "contacts" prefix but is not a list, so an edit that matched by prefix alone
    // would touch it by mistake.
    const fields = ['contacts', 'fields', 'DE', 'EUR'];
    // Read when a request arrives, so the one handler can accept the first upload and refuse the
    // second.
    let fail = false;
    server.use(
      http.put(`${API_URL}/contacts/e1/document`, () =>
        fail ? HttpResponse.json({ message: 'no' }, { status: 500 }) : HttpResponse.json({}),
      ),
    );
    const { result, queryClient } = renderQueryHook(() => useMutateEmployerDocumentUpload());
    queryClient.setQueryData(employerList, employers);
    queryClient.setQueryData(fields, { untouched: true });
    await act(async () => {
      await result.current.mutateAsync({ contactId: 'e1', document: smallPdf });
    });
    expect(queryClient.getQueryData<ServerContact[]>(employerList)?.[0]?.documents).toEqual([
      'PROOF_OF_EMPLOYMENT',
    ]);
    // The stored value is no array of contacts, so it also shows that the edit skips entries which
    // are not lists.
    expect(queryClient.getQueryData(fields)).toEqual({ untouched: true });

    fail = true;
    // The first upload left its mark on e1, so the list is reset to give the failed attempt a
    // known state to return to.
    queryClient.setQueryData(employerList, employers);
    await act(async () => {
      await result.current
        .mutateAsync({ contactId: 'e1', document: smallPdf })
        .catch(() => undefined);
    });
    expect(queryClient.getQueryData(employerList)).toEqual(employers);
  });

  it('gives an employer without documents a list of the one document', async () => {
    server.use(http.put(`${API_URL}/contacts/e1/document`, () => HttpResponse.json({})));
    const { result, queryClient } = renderQueryHook(() => useMutateEmployerDocumentUpload());
    queryClient.setQueryData(['contacts'], employers);
    await act(async () => {
      await result.current.mutateAsync({ contactId: 'e1', document: smallPdf });
    });
    // Null documents become a new list with one entry, so the caller need not prepare an empty
    // list first.
    expect(queryClient.getQueryData<ServerContact[]>(['contacts'])?.[0]?.documents).toEqual([
      'PROOF_OF_EMPLOYMENT',
    ]);
  });
});

describe('contact requests', () => {
  it('keeps a filtered list in an entry of its own, beside the unfiltered one', async () => {
    const searches: string[] = [];
    server.use(
      http.get(`${API_URL}/contacts`, ({ request }) => {
        searches.push(new URL(request.url).search);
        return HttpResponse.json([
          { id: 'e1', first_name: 'Acme', last_name: '', bank_name: 'ACME BANK' },
        ]);
      }),
    );
    // No entry is seeded here: the hook itself fetches the list and creates the cache entry.
    const { result, queryClient } = renderQueryHook(() =>
      useGetContacts({ type: 'CORPORATE', payment_type: 'RECEIVE' }),
    );
    // "ACME BANK" read as "Acme Bank" shows that the hook's data has passed through the formatter.
    await waitFor(() => expect(result.current.data?.[0]?.bankName).toBe('Acme Bank'));
    // The filter reaches the server as query parameters; nothing is filtered on the device.
    expect(searches).toEqual(['?type=CORPORATE&payment_type=RECEIVE']);
    // Comparing the full set of keys also proves that no unfiltered ['contacts'] entry was created
    // on the side.
    expect(
      queryClient
        .getQueryCache()
        .getAll()
        .map((q) => q.queryKey),
    ).toEqual([['contacts', { type: 'CORPORATE', payment_type: 'RECEIVE' }]]);
  });

  it('prefetches the unfiltered list into the shared entry', async () => {
    const searches: string[] = [];
    server.use(
      http.get(`${API_URL}/contacts`, ({ request }) => {
        searches.push(new URL(request.url).search);
        return HttpResponse.json([{ id: 'c1', first_name: 'Jane', last_name: 'Doe' }]);
      }),
    );
    const { queryClient } = renderQueryHook(() => usePrefetchContacts());
    // Reads the cache directly, since the prefetch is judged by what it stores there.
    await waitFor(() => expect(queryClient.getQueryData(['contacts'])).toHaveLength(1));
    // One request with an empty query string: the list was asked for once and without a filter.
    expect(searches).toEqual(['']);
  });

  it('reads a fields answer without categories as no fields, not as a failed request', async () => {
    // An empty object is a valid answer with no categories, unlike null or a list, which would
    // make select throw.
    server.use(http.get(`${API_URL}/contacts/fields`, () => HttpResponse.json({})));
    const { result } = renderQueryHook(() =>
      useGetContactFields({ currency: 'XOF', countryCode: 'SN' }),
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Null means unsupported here, while undefined would mean that no data has arrived yet.
    expect(result.current.data).toBeNull();
  });

  it('leaves the payout banks idle until enabled, keyed by the provider too', async () => {
    const searches: string[] = [];
    server.use(
      http.get(`${API_URL}/contacts/banks`, ({ request }) => {
        searches.push(new URL(request.url).search);
        return HttpResponse.json([{ id: 'b1', name: 'Bank' }]);
      }),
    );
    const input = { currency: 'NGN', countryCode: 'NG', provider: 'FLUTTERWAVE' };
    // All three values are given, so the only thing holding the request back is the enabled
    // argument, which defaults to false.
    renderQueryHook(() => useGetPayoutBanks(input));
    await settle();
    expect(searches).toEqual([]);
    // The same input with enabled set to true now sends exactly one request.
    const { result, queryClient } = renderQueryHook(() => useGetPayoutBanks(input, true));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(searches).toEqual(['?currency=NGN&countryCode=NG&provider=FLUTTERWAVE']);
    // The order is part of the key: currency, country, then provider. Code that builds this key by
    // hand must follow it.
    expect(queryClient.getQueryCache().getAll()[0]?.queryKey).toEqual([
      'contacts',
      'banks',
      'NGN',
      'NG',
      'FLUTTERWAVE',
    ]);
  });

  it('asks again for another provider of the same currency and country', async () => {
    server.use(
      http.get(`${API_URL}/contacts/banks`, ({ request }) => {
        // The provider is echoed in the bank id, so the test can tell which request an answer
        // belongs to.
        const provider = new URL(request.url).searchParams.get('provider') ?? '';
        return HttpResponse.json([{ id: `${provider}-1`, name: provider }]);
      }),
    );
    const { result, rerender } = renderQueryHook(
      ({ provider }: { provider: string }) =>
        useGetPayoutBanks({ currency: 'NGN', countryCode: 'NG', provider }, true),
      {},
      { provider: 'FLUTTERWAVE' },
    );
    await waitFor(() => expect(result.current.data?.[0]?.id).toBe('FLUTTERWAVE-1'));
    // Currency and country stay the same, so a key without the provider would go on showing the
    // FLUTTERWAVE banks.
    rerender({ provider: 'RAFIKI' });
    await waitFor(() => expect(result.current.data?.[0]?.id).toBe('RAFIKI-1'));
  });

  // The cases hold functions rather than promises, so each call starts inside its own test and no
  // rejection is left unhandled while the table is built.
  it.each([
    [
      'contact fields without a country',
      () => getContactFields('EUR', ''),
      COUNTRY_OR_CURRENCY_MISSING,
    ],
    [
      'contact fields without a currency',
      () => getContactFields(undefined, 'DE'),
      COUNTRY_OR_CURRENCY_MISSING,
    ],
    ['contact terms without a contact', () => getContactTnCs(''), CONTACT_ID_REQUIRED],
  ])('refuses %s before sending', async (_, call, message) => {
    // The messages are the shared constants from the paths module, so a change of wording there
    // needs no change here.
    await expect(call()).rejects.toThrow(message);
  });

  it('keeps a contact id from reaching another path', () => {
    // The dots survive encoding, but each slash becomes %2F, so the id remains one segment and
    // cannot climb to "users".
    expect(paths.contactTnCs('x/../../users')).toBe('contacts/x%2F..%2F..%2Fusers/tncs');
    // Here "&" becomes %26 and "=" becomes %3D, so the currency cannot add a parameter of its own.
    expect(paths.contactsFields('EUR&x=1', 'DE')).toBe(
      'contacts/fields?currency=EUR%26x%3D1&countryCode=DE',
    );
  });

  it('deleting a contact reloads every contact key', async () => {
    server.use(http.delete(`${API_URL}/contacts/c1`, () => HttpResponse.json({})));
    const { result, queryClient } = renderQueryHook(() => useMutateDeleteContact());
    // One key of each kind: the list, the fields, the banks and a contact's terms. The banks key
    // leaves out the provider, which does not matter because matching goes by the "contacts"
    // prefix.
    const keys = [
      ['contacts'],
      ['contacts', 'fields', 'DE', 'EUR'],
      ['contacts', 'banks', 'NGN', 'NG'],
      ['contacts', 'c1', 'tncs'],
    ];
    // Invalidation marks entries that already exist, so each key needs some data first.
    for (const key of keys) queryClient.setQueryData(key, []);
    await act(async () => {
      await result.current.mutateAsync({ contactId: 'c1' });
    });
    // No mounted query watches these keys, so nothing refetches them and the invalidated mark is
    // still there to be read.
    expect(keys.every((key) => queryClient.getQueryState(key)?.isInvalidated)).toBe(true);
  });

  it('creating a contact reloads the list at once and runs the caller’s step with the answer', async () => {
    server.use(
      http.post(`${API_URL}/contacts`, () => HttpResponse.json({ id: 'new', firstName: 'Jane' })),
    );
    // Passed in as a caller's own option, to show that the hook's list refresh does not replace
    // it.
    const onSuccess = jest.fn();
    const { result, queryClient } = renderQueryHook(() => useMutateCreateContact({ onSuccess }));
    // Gives the refresh an entry to mark; no rendered hook reads it, so the mark is not cleared by
    // a refetch.
    queryClient.setQueryData(['contacts'], []);
    // The write goes on reloading the list for seconds after it; on a fake clock those reloads
    // end with the test instead of holding the test run open after it.
    jest.useFakeTimers({ advanceTimers: true });
    try {
      await act(async () => {
        await result.current.mutateAsync({
          first_name: 'Jane',
          currency: 'EUR',
          countryCode: 'DE',
          type: 'INDIVIDUAL',
        });
      });
    } finally {
      // Pending timers are dropped before the real clock returns, and finally makes sure of both
      // even when the mutation fails, so later tests do not inherit the fake clock.
      jest.clearAllTimers();
      jest.useRealTimers();
    }
    expect(queryClient.getQueryState(['contacts'])?.isInvalidated).toBe(true);
    // Compares the first argument alone, because the library also hands the callback the variables
    // and more.
    expect(onSuccess.mock.calls[0]?.[0]).toEqual({ id: 'new', firstName: 'Jane' });
  });
});
