/*
 * Checks the migration and ACH hooks end to end against a mock server. The migration test holds
 * the server's reply back to observe the status shown meanwhile, then lets it fail and follows the
 * return to the former status. The ACH tests cover a refused argument, the number of attempts, the
 * reloading of cached queries after success as opposed to failure, and the size from which an
 * identity document is compressed.
 */
import { http, HttpResponse, setupMockServer } from '@/test/msw/setupMockServer';

import { act, waitFor } from '@testing-library/react-native';

import { API_URL } from '@/data/config/config';
import { achQueryKeys } from '@/data/hooks/ach/achQueryKeys';
import { gbpMigrationQueryKeys } from '@/data/hooks/migration/gbpMigrationQueryKeys';
import { useGetAchAccount } from '@/data/hooks/ach/useGetAchAccount';
import { getAddressValidationAchUser } from '@/data/hooks/ach/useGetAddressValidationAchUser';
import { useGetMigrateZiroGbpAccountStatus } from '@/data/hooks/migration/useGetMigrateZiroGbpAccountStatus';
import { useMutateAcceptAchTerms } from '@/data/hooks/ach/useMutateAcceptAchTerms';
import { useMutateAddAchUser } from '@/data/hooks/ach/useMutateAddAchUser';
import { useMutateMigrateZiroGbpAccount } from '@/data/hooks/migration/useMutateMigrateZiroGbpAccount';
import { useMutateUploadNewAchUserKyc } from '@/data/hooks/ach/useMutateUploadNewAchUserKyc';
import { imageCompression } from '@/test/doubles/imageCompressionDouble';
import { installNativeFormData } from '@/test/doubles/nativeFormDataDouble';
import { readMultipart, renderQueryHook, resetSignIn } from '@/test/renderQueryHook';

const server = setupMockServer();
installNativeFormData();
const at = (path: string) => `${API_URL}/${path}`;
afterEach(resetSignIn);

describe('GBP migration', () => {
  it('shows the migration under way at once, then the former status after a 500, then fetches again', async () => {
    let statusFetches = 0;
    // Assigned when the POST handler runs, which the compiler cannot see; calling it lets the held
    // reply go.
    let release!: () => void;
    server.use(
      http.get(at('users/migrate-gbp-account/status'), () => {
        statusFetches += 1;
        return HttpResponse.json({ migrationStatus: 'NOT_MIGRATED', requiresMigration: true });
      }),
      http.post(at('users/migrate-gbp-account'), async () => {
        // Keeps the request pending until the test calls `release`, so the state in between can be
        // observed.
        await new Promise<void>((resolve) => {
          release = resolve;
        });
        return HttpResponse.json({ message: 'down' }, { status: 500 });
      }),
    );
    const { result, queryClient, unmount } = renderQueryHook(() => ({
      status: useGetMigrateZiroGbpAccountStatus(),
      migrate: useMutateMigrateZiroGbpAccount(),
    }));
    await waitFor(() => expect(result.current.status.data?.migrationStatus).toBe('NOT_MIGRATED'));
    let run!: Promise<unknown>;
    act(() => {
      // The 500 is expected, so it is swallowed here; `run` then resolves once the mutation has
      // settled.
      run = result.current.migrate.mutateAsync().catch(() => undefined);
    });
    // The status handler answers "NOT_MIGRATED" throughout, so this value can only come from the
    // client itself.
    await waitFor(() => expect(result.current.status.data?.migrationStatus).toBe('MIGRATING'));
    // Counted before the reply is released, so the later comparison isolates the one fetch that
    // follows the failure.
    const before = statusFetches;
    await act(async () => {
      release();
      await run;
    });
    expect(queryClient.getQueryData(gbpMigrationQueryKeys.status)).toEqual({
      migrationStatus: 'NOT_MIGRATED',
      requiresMigration: true,
    });
    await waitFor(() => expect(statusFetches).toBe(before + 1));
    unmount();
  });
});

describe('ACH', () => {
  it('refuses the address rules asked by hand without a country code, sending nothing', async () => {
    let sent = 0;
    server.use(
      http.all(`${API_URL}/*`, () => {
        sent += 1;
        return HttpResponse.json({});
      }),
    );
    await expect(getAddressValidationAchUser('')).rejects.toThrow(
      'Country code not found. Please try again or contact support.',
    );
    expect(sent).toBe(0);
  });

  it('asks for the account exactly twice when it keeps failing, a 404 included', async () => {
    let tries = 0;
    server.use(
      http.get(at('ach/account'), () => {
        tries += 1;
        return HttpResponse.json({}, { status: 404 });
      }),
    );
    const { result } = renderQueryHook(() => useGetAchAccount(), {
      userId: 'user-1',
      appRetries: true,
    });
    // Leaves time for the delayed second attempt before the error is reported.
    await waitFor(() => expect(result.current.isError).toBe(true), { timeout: 4000 });
    expect(tries).toBe(2);
  });

  it('sends no state as null and reloads every ACH query after success only', async () => {
    let body: unknown;
    server.use(
      http.post(at('ach'), async ({ request }) => {
        body = await request.json();
        return HttpResponse.json({});
      }),
      http.post(at('ach/terms'), () => HttpResponse.json({}, { status: 400 })),
    );
    const { result, queryClient } = renderQueryHook(
      () => ({ addUser: useMutateAddAchUser(), accept: useMutateAcceptAchTerms() }),
      { userId: 'user-1' },
    );
    // Both entries are seeded without a mounted hook, so their invalidation flag is not cleared by
    // a reload.
    queryClient.setQueryData(achQueryKeys.status('user-1'), { status: 'REGISTRATION' });
    queryClient.setQueryData(achQueryKeys.rejectionDetails('user-1'), { reason: 'unknown' });
    // Reads the flags at the moment it is called, so it can be used after each of the two
    // mutations.
    const stale = () =>
      [achQueryKeys.status('user-1'), achQueryKeys.rejectionDetails('user-1')].map(
        (key) => queryClient.getQueryState(key)?.isInvalidated,
      );

    // The server answers 400 here; the flags must still be false afterwards.
    await act(() => result.current.accept.mutateAsync({ termsId: 'agr-1' }).catch(() => undefined));
    expect(stale()).toEqual([false, false]);

    const address = {
      street1: '1 Main St',
      street2: '',
      city: 'Austin',
      postalCode: '73301',
      stateCode: null,
      country: 'US',
    };
    await act(() => result.current.addUser.mutateAsync({ address }));
    // `stateCode` has to arrive as null: an undefined value would have been dropped from the JSON,
    // and the comparison would fail.
    expect(body).toEqual({ address });
    expect(stale()).toEqual([true, true]);
  });

  it.each([
    [3999999, 'file:///id.jpg'],
    [4000000, 'file:///id.jpg.compressed.jpg'],
    [undefined, 'file:///id.jpg.compressed.jpg'],
  ])(
    'uploads a %s byte identity document as %s, in the part "file" named "ach_kyc" alone',
    async (size, sent) => {
      let parts: [string, File | string][] = [];
      server.use(
        http.post(at('ach/kyc'), async ({ request }) => {
          // Node's FormData, which the React Native typings do not describe.
          const form = (await readMultipart(request)) as unknown as Iterable<
            [string, File | string]
          >;
          // Spreading the form gives pairs of part name and value, which also shows any part
          // beyond the expected one.
          parts = [...form];
          return HttpResponse.json({});
        }),
      );
      const { result } = renderQueryHook(() => useMutateUploadNewAchUserKyc());
      // `size` is left out altogether in the third row, and the document is then expected to be
      // compressed, just as at 4000000 bytes; 3999999 goes up untouched.
      const file = {
        uri: 'file:///id.jpg',
        mimeType: 'image/jpeg',
        fileName: 'id.jpg',
        ...(size ? { size } : {}),
      };
      await act(() => result.current.mutateAsync({ file }));
      expect(parts.map(([name]) => name)).toEqual(['file']);
      const part = parts[0]?.[1] as File;
      expect(part.name).toBe('ach_kyc');
      // The text of the part is the file's uri, which tells the compressed file from the picked
      // one.
      await expect(part.text()).resolves.toBe(sent);
      expect(imageCompression.compressImage).toHaveBeenCalledTimes(
        sent === 'file:///id.jpg' ? 0 : 1,
      );
      // The double is shared by the rows, so its calls are reset for the next row to count from
      // zero.
      imageCompression.compressImage.mockClear();
    },
  );
});
