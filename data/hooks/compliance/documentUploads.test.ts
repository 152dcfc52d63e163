/*
 * Follows picked files through five upload functions to a mock server, checking the form that
 * arrives, when a picture is compressed, which queries reload and what happens when a file cannot
 * be prepared. Hook tests register `receiving`, which parses each form into the shared `uploads`.
 * The last group calls the upload functions directly and pairs each with each failure. Compression
 * is a test double, so a test can make it fail on demand. `uploads` and the recorded mock calls
 * are cleared before each test.
 */
import { http, HttpResponse, setupMockServer } from '@/test/msw/setupMockServer';

import { act } from '@testing-library/react-native';

import {
  resetRequestPolicyHandlers,
  setRequestPolicyHandlers,
} from '@/data/api/requestPolicyHandlers';
import { API_URL } from '@/data/config/config';
import { uploadNewAchUserKyc } from '@/data/hooks/ach/useMutateUploadNewAchUserKyc';
import { uploadEmployerDocument } from '@/data/hooks/contacts/useMutateEmployerDocumentUpload';
import type { PickedDocument } from '@/data/hooks/documents/PickedDocument';
import {
  FILE_TYPE_NOT_SUPPORTED,
  PDF_NOT_PREPARED,
  PHOTO_NOT_PREPARED,
} from '@/data/hooks/documents/prepareForUpload';
import { uploadPoa, useMutatePoaUpload } from '@/data/hooks/compliance/useMutatePoaUpload';
import {
  uploadRequestedDocument,
  useMutateRequestedDocumentUpload,
} from '@/data/hooks/compliance/useMutateRequestedDocumentUpload';
import { uploadSow, useMutateSoWUpload } from '@/data/hooks/compliance/useMutateSoWUpload';
import { imageCompression } from '@/test/doubles/imageCompressionDouble';
import { installNativeFormData } from '@/test/doubles/nativeFormDataDouble';
import {
  readMultipart,
  renderQueryHook,
  resetSignIn,
  type MultipartParts,
} from '@/test/renderQueryHook';

const server = setupMockServer();
installNativeFormData();
const at = (path: string) => `${API_URL}/${path}`;

type Upload = { path: string; contentType: string | null; parts: MultipartParts };
let uploads: Upload[] = [];
/**
 * Parses the form before replying, so `uploads` is already filled when the mutation resolves.
 */
const receiving = (path: string, reply: unknown = {}) =>
  http.post(at(path), async ({ request }) => {
    uploads.push({
      path: new URL(request.url).pathname,
      contentType: request.headers.get('content-type'),
      parts: await readMultipart(request),
    });
    return HttpResponse.json(reply as never);
  });

/**
 * Leaves `size` out entirely when none is given, to act as a file of unknown size. The check is
 * against undefined, so `photo(0)` does carry a size of 0.
 */
const photo = (size?: number): PickedDocument => ({
  mimeType: 'image/jpeg',
  uri: 'file:///cache/My Bill.jpg',
  fileName: 'My Bill.jpg',
  ...(size === undefined ? {} : { size }),
});

beforeEach(() => {
  uploads = [];
  // Forgets recorded calls but keeps implementations, including queued one-time rejections, so a
  // test that queues one has to use it up.
  jest.clearAllMocks();
});
afterEach(resetSignIn);

describe('proof of address', () => {
  it('sends the file as "poa" with its kind, and answers the token of the check', async () => {
    server.use(receiving('onboarding/poa', { tokenId: 'tok-1' }));
    const { result } = renderQueryHook(() => useMutatePoaUpload());
    const answer = await act(() =>
      result.current.mutateAsync({ document: photo(1000), body: { docType: 'UTILITY_BILL' } }),
    );
    expect(answer).toEqual({ tokenId: 'tok-1' });
    const [upload] = uploads;
    // Matches the start only, because the multipart boundary follows the type.
    expect(upload?.contentType).toMatch(/^multipart\/form-data/);
    // Comparing arrays also fixes the order: the file first, then the caller's fields.
    expect([...(upload?.parts.keys() ?? [])]).toEqual(['file', 'docType']);
    const file = upload?.parts.get('file') as File;
    // The name is fixed by the kind of upload; the picked 'My Bill.jpg' is not sent.
    expect(file.name).toBe('poa');
    expect(file.type).toBe('image/jpeg');
    expect(upload?.parts.get('docType')).toBe('UTILITY_BILL');
  });

  // The limit is inclusive: 3,999,999 bytes go as picked, while 4,000,000 are compressed. An
  // unknown size counts as too large.
  it.each([
    { size: 3999999, compressed: false },
    { size: 4000000, compressed: true },
    { size: undefined, compressed: true },
  ])('a picture of $size bytes is compressed first: $compressed', async ({ size, compressed }) => {
    server.use(receiving('onboarding/poa', { tokenId: 't' }));
    const { result } = renderQueryHook(() => useMutatePoaUpload());
    await act(() => result.current.mutateAsync({ document: photo(size), body: { docType: 'X' } }));
    // With these doubles the content of the file part is its uri, so the '.compressed.jpg' ending
    // tells which of the two files was sent.
    const sent = await (uploads[0]?.parts.get('file') as File).text();
    expect(sent).toBe(
      compressed ? 'file:///cache/My Bill.jpg.compressed.jpg' : 'file:///cache/My Bill.jpg',
    );
  });

  it('a failed compression stops the upload before anything is sent', async () => {
    server.use(receiving('onboarding/poa'));
    imageCompression.renderPdfPages.mockRejectedValueOnce(new Error('renderer failed'));
    const { result } = renderQueryHook(() => useMutatePoaUpload());
    // Has no `size`, yet its pages are still rendered, which is how the rejection queued above is
    // reached.
    const pdf: PickedDocument = {
      mimeType: 'application/pdf',
      uri: 'file:///a.pdf',
      fileName: 'a.pdf',
    };
    await expect(
      act(() => result.current.mutateAsync({ document: pdf, body: {} })),
    ).rejects.toThrow('renderer failed');
    expect(uploads).toEqual([]);
  });

  it('reloads the own accounts and the card status after a successful upload only', async () => {
    server.use(receiving('onboarding/poa', { tokenId: 't' }));
    const { result, queryClient } = renderQueryHook(() => useMutatePoaUpload());
    // The spy still calls the real method and records the order of the keys.
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    await act(() => result.current.mutateAsync({ document: photo(10), body: {} }));
    expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
      ['user', 'accounts'],
      ['cards', 'status'],
    ]);

    // Drops the calls of the successful upload, so that the final check sees the failed one alone.
    invalidate.mockClear();
    // A handler added later is tried first, so this 500 replaces the success reply for the same
    // path.
    server.use(http.post(at('onboarding/poa'), () => HttpResponse.json({}, { status: 500 })));
    await act(() =>
      result.current.mutateAsync({ document: photo(10), body: {} }).catch(() => undefined),
    );
    expect(invalidate).not.toHaveBeenCalled();
  });
});

describe('requested document', () => {
  const body = { actionId: 'req-1', type: 'BANK_STATEMENT', purpose: 'POA' };

  it('goes to the customer in the path with the request fields, then reloads what depends on it', async () => {
    server.use(receiving('users/:id/document'));
    const { result, queryClient } = renderQueryHook(() => useMutateRequestedDocumentUpload(), {
      userId: 'user-1',
    });
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    await act(() => result.current.mutateAsync({ document: photo(10), body, id: 'user-1' }));
    const [upload] = uploads;
    expect(upload?.path).toBe('/users/user-1/document');
    expect([...(upload?.parts.keys() ?? [])]).toEqual(['file', 'actionId', 'type', 'purpose']);
    expect((upload?.parts.get('file') as File).name).toBe('requested_document');
    // The first key is a prefix that covers the requested-documents list below it; the other two
    // are the reloads shared with the other compliance uploads.
    expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
      ['user', 'user-1', 'requested'],
      ['user', 'accounts'],
      ['cards', 'status'],
    ]);
  });

  it('refuses without a customer id instead of sending to users//document', async () => {
    // `:id` does not match an empty segment, so the double-slash path is registered as well;
    // otherwise such a request would go unrecorded.
    server.use(receiving('users/:id/document'), receiving('users//document'));
    const { result } = renderQueryHook(() => useMutateRequestedDocumentUpload());
    await expect(
      act(() => result.current.mutateAsync({ document: photo(10), body, id: '' })),
    ).rejects.toThrow('User ID not found. Please try again or contact support.');
    expect(uploads).toEqual([]);
  });
});

it('a source-of-wealth document travels as "sow" with the caller fields', async () => {
  server.use(receiving('onboarding/sow'));
  const { result } = renderQueryHook(() => useMutateSoWUpload());
  await act(() => result.current.mutateAsync({ document: photo(10), body: { note: 'salary' } }));
  expect((uploads[0]?.parts.get('file') as File).name).toBe('sow');
  expect(uploads[0]?.parts.get('note')).toBe('salary');
});

describe('a file that cannot be made ready for upload', () => {
  const sent: string[] = [];
  // Takes each method on each path, so one handler watches all five upload endpoints.
  const anyUpload = [
    http.all(`${API_URL}/*`, ({ request }) => {
      sent.push(`${request.method} ${new URL(request.url).pathname}`);
      return HttpResponse.json({});
    }),
  ];
  const pdf: PickedDocument = {
    mimeType: 'application/pdf',
    uri: 'file:///big.pdf',
    fileName: 'big.pdf',
    size: 6_000_000,
  };
  const word: PickedDocument = {
    mimeType: 'application/msword',
    uri: 'file:///cv.doc',
    fileName: 'cv.doc',
  };

  // Each entry reduces an upload function to one that takes just a document. The ids are filled
  // in, so a refusal over a missing id cannot pass for a refusal of the file.
  const hooks = [
    {
      screen: 'proof of address',
      run: (d: PickedDocument) => uploadPoa({ document: d, body: { docType: 'X' } }),
    },
    { screen: 'source of wealth', run: (d: PickedDocument) => uploadSow({ document: d }) },
    {
      screen: 'requested document',
      run: (d: PickedDocument) =>
        uploadRequestedDocument({
          document: d,
          body: { actionId: 'a', type: 't', purpose: 'p' },
          id: 'user-1',
        }),
    },
    { screen: 'ACH identity', run: (d: PickedDocument) => uploadNewAchUserKyc({ file: d }) },
    {
      screen: 'employer',
      run: (d: PickedDocument) => uploadEmployerDocument({ contactId: 'c-1', document: d }),
    },
  ];
  const failures = [
    {
      failure: 'a PDF whose pages cannot be drawn',
      document: pdf,
      // Queued when the case runs, not when the table is built, because a one-time rejection goes
      // to the very next call.
      setUp: () =>
        imageCompression.renderPdfPages.mockRejectedValueOnce(new Error('renderer failed')),
      message: PDF_NOT_PREPARED,
    },
    {
      failure: 'a photo the compressor refuses',
      document: photo(0),
      // A size of 0 does not skip compression, so this photo reaches the compressor and its queued
      // rejection.
      setUp: () => imageCompression.compressImage.mockRejectedValueOnce(new Error('out of memory')),
      message: PHOTO_NOT_PREPARED,
    },
    {
      failure: 'a file of another type',
      document: word,
      // Nothing to prepare: the type alone gets the file refused.
      setUp: () => undefined,
      message: FILE_TYPE_NOT_SUPPORTED,
    },
  ];
  // Five uploads times three failures give 15 cases, each holding the fields of both.
  const cases = hooks.flatMap((hook) => failures.map((failure) => ({ ...hook, ...failure })));

  let toasts: string[] = [];
  beforeEach(() => {
    // Emptied in place, because the handler above holds on to this same array.
    sent.splice(0);
    toasts = [];
    setRequestPolicyHandlers({ showErrorToast: (message) => toasts.push(message) });
  });
  // The toast handler is set outside any one test, so it is put back for those that follow.
  afterEach(resetRequestPolicyHandlers);

  it.each(cases)(
    '$screen: $failure says why and sends nothing',
    async ({ run, document, setUp, message }) => {
      server.use(...anyUpload);
      setUp();
      await expect(run(document)).rejects.toThrow();
      // Requires exactly one toast, so a second message for the same failure would also break the
      // test.
      expect(toasts).toEqual([message]);
      expect(sent).toEqual([]);
    },
  );
});
