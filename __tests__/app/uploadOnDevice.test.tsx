/**
 * The proof-of-address upload as a phone runs it: the app's own picture, PDF and text-check code
 * is real, and only the device libraries under it are doubled (the PDF renderer, the image
 * manipulator, the printer and the file system), with a small file system that knows each
 * file's size. The text check runs the app's real network, with ONNX Runtime's WebAssembly build
 * standing in for its native library.
 */
import { http, HttpResponse, setupMockServer } from '@/test/msw/setupMockServer';

import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { encode } from 'jpeg-js';
import { join } from 'path';
import { Pressable, Text } from 'react-native';

import {
  resetRequestPolicyHandlers,
  setRequestPolicyHandlers,
} from '@/data/api/requestPolicyHandlers';
import { API_URL } from '@/data/config/config';
import { FILE_TYPE_NOT_SUPPORTED, PDF_NOT_PREPARED } from '@/data/hooks/documents/prepareForUpload';
import { rootStore } from '@/data/store/rootStore';
import { answerSheets, resetSheets } from '@/test/compliance/actionSheetDouble';
import { documentPicker } from '@/test/doubles/documentPickerDouble';
import { installNativeFormData } from '@/test/doubles/nativeFormDataDouble';
import {
  breakNextRun,
  inputs,
  loaded,
  opened,
  released,
} from '@/test/doubles/onnxRuntimeNativeDouble';
import { resizeToJpegBase64 } from '@/platform/node/imaging';
import { readMultipart } from '@/test/renderQueryHook';

jest.mock('@/platform/imageCompression', () => jest.requireActual('@/platform/imageCompression'));
jest.mock('@/platform/textDetection', () => jest.requireActual('@/platform/textDetection'));
jest.mock('@expo/react-native-action-sheet', () =>
  jest.requireActual('@/test/compliance/actionSheetDouble'),
);

// The device's files: address -> size in bytes.
const mockFiles = new Map<string, number>();
jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///data/',
  cacheDirectory: 'file:///cache/',
  makeDirectoryAsync: jest.fn(async () => undefined),
  moveAsync: jest.fn(async ({ from, to }: { from: string; to: string }) => {
    mockFiles.set(to, mockFiles.get(from) ?? 0);
    mockFiles.delete(from);
  }),
}));

// The platform's renderer: a 2 MB picture per page.
const mockPages = jest.fn<
  Promise<{ uri: string; width: number; height: number }[]>,
  [string, number]
>();
jest.mock('react-native-pdf-thumbnail', () => ({
  __esModule: true,
  default: { generateAllPages: (uri: string, quality: number) => mockPages(uri, quality) },
}));

// The printer: a PDF as large as the pictures the HTML shows.
const mockPrinted: string[] = [];
jest.mock('expo-print', () => ({
  printToFileAsync: jest.fn(async ({ html }: { html: string }) => {
    mockPrinted.push(html);
    const sources = [...html.matchAll(/src="([^"]*)"/g)].map(([, src]) => src ?? '');
    const uri = `file:///cache/Print/${mockPrinted.length}.pdf`;
    mockFiles.set(uri, sources.reduce((sum, src) => sum + (mockFiles.get(src) ?? 0), 0) + 1000);
    return { uri };
  }),
}));

// The image manipulator: a saved copy is a tenth of its source; the text check's square copy is
// the JPEG the test gives it.
let mockResizedJpeg = '';
jest.mock('expo-image-manipulator', () => {
  let saved = 0;
  const imageOf = (source: string, exact?: boolean) => ({
    width: exact ? 448 : 1200,
    height: exact ? 448 : 1700,
    saveAsync: async ({ base64 }: { base64?: boolean }) => {
      saved += 1;
      const uri = `file:///cache/ImageManipulator/${saved}.jpg`;
      mockFiles.set(uri, Math.round((mockFiles.get(source) ?? 0) / 10));
      return { uri, width: 0, height: 0, ...(base64 ? { base64: mockResizedJpeg } : {}) };
    },
  });
  const contextOf = (source: string) => ({
    resize: () => ({ renderAsync: async () => imageOf(source, true) }),
    renderAsync: async () => imageOf(source),
  });
  return {
    SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
    ImageManipulator: {
      manipulate: (source: string | { uri?: string }) =>
        contextOf(typeof source === 'string' ? source : ''),
    },
  };
});

// The native runtime opens the model file the app's asset gives it.
jest.mock('onnxruntime-react-native', () =>
  jest.requireActual('@/test/doubles/onnxRuntimeNativeDouble'),
);
jest.mock('expo-asset', () => ({
  Asset: {
    loadAsync: async (asset: { testFile: string }) => [{ localUri: `file://${asset.testFile}` }],
  },
}));

const server = setupMockServer();
installNativeFormData();
const at = (path: string) => `${API_URL}/${path}`;

let queryClient: QueryClient;
function AppGroup() {
  return (
    <QueryClientProvider client={queryClient}>
      <Stack screenOptions={{ headerShown: false }} />
    </QueryClientProvider>
  );
}
function Opener() {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() =>
        router.push({
          pathname: '/upload-poa/poa-upload-instructions',
          params: { fileType: 'BANK_STATEMENT', name: 'Bank statement' },
        })
      }
    >
      <Text>Open the upload</Text>
    </Pressable>
  );
}

const routes = {
  // a stack at the root, so the sheet opens over the upload and closes back onto it
  _layout: { default: AppGroup },
  '(app)/index': { default: Opener },
  '(app)/upload-poa/_layout': require('@/app/(app)/upload-poa/_layout'),
  '(app)/upload-poa/poa-upload-instructions': require('@/app/(app)/upload-poa/poa-upload-instructions'),
  '(app)/upload-poa/issue-date': require('@/app/(app)/upload-poa/issue-date'),
  'modals/no-document-detected': require('@/app/modals/no-document-detected'),
};

type Upload = { name: string; type: string; uri: string };
function receiveUploads(): Upload[] {
  const uploads: Upload[] = [];
  server.use(
    http.post(at('onboarding/poa'), async ({ request }) => {
      const file = (await readMultipart(request)).get('file') as File;
      // the native form double carries the file's address as its content
      uploads.push({ name: file.name, type: file.type, uri: await file.text() });
      return HttpResponse.json({ tokenId: 'tok-1' });
    }),
  );
  return uploads;
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

async function openUpload() {
  queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false }, mutations: { retry: false } },
  });
  rootStore.authenticationStore.setTokens({ accessToken: 'access', refreshToken: 'refresh' });
  renderRouter(routes, { initialUrl: '/' });
  press('Open the upload');
  expect(await screen.findByText('Upload a bank statement.')).toBeOnTheScreen();
}

const pickPdf = (size: number, uri = 'file:///downloads/Statement March.pdf') => {
  mockFiles.set(uri, size);
  documentPicker.pickFile.mockResolvedValueOnce({
    uri,
    name: 'Statement March.pdf',
    mimeType: 'application/pdf',
    size,
  });
  answerSheets('Upload document file');
  press('Upload document');
};
const pickPhoto = (uri: string) => {
  mockFiles.set(uri, 900_000);
  documentPicker.pickPhoto.mockResolvedValueOnce({ uri, fileSize: 900_000 });
  answerSheets('Upload document photo');
  press('Upload document');
};

// Four flat quadrants (red, green, blue, white): a JPEG keeps flat blocks almost exactly, so the
// pixels the recogniser sees can be told apart by where they sit.
const QUADRANTS = [
  [230, 20, 20],
  [20, 230, 20],
  [20, 20, 230],
  [250, 250, 250],
] as const;
const SIDE = 448;
const quadrantOf = (row: number, column: number) =>
  (row < SIDE / 2 ? 0 : 2) + (column < SIDE / 2 ? 0 : 1);
function quadrantJpeg(): string {
  const rgba = Buffer.alloc(SIDE * SIDE * 4);
  for (let row = 0; row < SIDE; row += 1) {
    for (let column = 0; column < SIDE; column += 1) {
      const [r, g, b] = QUADRANTS[quadrantOf(row, column)]!;
      rgba.set([r, g, b, 255], (row * SIDE + column) * 4);
    }
  }
  return encode({ data: rgba, width: SIDE, height: SIDE }, 95).data.toString('base64');
}

// The square copies the manipulator makes of pictures drawn in the repo (taken at a phone's size).
const PICTURES = join(__dirname, '..', '..', 'test', 'pictures');
let wallJpeg = '';
let billJpeg = '';
beforeAll(async () => {
  wallJpeg = (await resizeToJpegBase64(join(PICTURES, 'plain-wall.jpg'), SIDE, SIDE)) ?? '';
  billJpeg = (await resizeToJpegBase64(join(PICTURES, 'bill-on-table.jpg'), SIDE, SIDE)) ?? '';
});

// The screen loads the network in the background; a photo picked before it is ready would go up
// unchecked, so the checks wait for it. The app keeps the network for its whole run, so it is
// opened by the first test of this file and the later ones find it open.
const networkLoaded = () =>
  waitFor(
    () => {
      expect(opened.length).toBeGreaterThan(0);
      expect(loaded).toHaveLength(opened.length);
    },
    { timeout: 20000 },
  );

let toasts: string[] = [];
beforeEach(() => {
  jest.clearAllMocks();
  resetSheets();
  mockFiles.clear();
  mockPrinted.splice(0);
  inputs.splice(0);
  mockResizedJpeg = quadrantJpeg();
  mockPages.mockImplementation(async (uri) =>
    [1, 2, 3].map((page) => {
      const pageUri = `${uri}-page-${page}.jpg`;
      mockFiles.set(pageUri, 2_000_000);
      return { uri: pageUri, width: 1240, height: 1754 };
    }),
  );
  toasts = [];
  setRequestPolicyHandlers({ showErrorToast: (message) => toasts.push(message) });
});
afterEach(() => {
  resetRequestPolicyHandlers();
  rootStore.clear();
  queryClient.clear();
});

describe('a PDF too large to send as it is', () => {
  it('is drawn page by page, each page made smaller, and printed into a smaller PDF that goes up', async () => {
    const uploads = receiveUploads();
    await openUpload();
    pickPdf(4_000_000);

    expect(await screen.findByPlaceholderText('DD/MM/YYYY')).toBeOnTheScreen();
    expect(mockPages).toHaveBeenCalledWith('file:///downloads/Statement March.pdf', 100);
    // the compressed pictures of the three pages, in page order and nothing else
    expect(mockPrinted).toEqual([
      '<img src="file:///cache/ImageManipulator/1.jpg" />' +
        '<img src="file:///cache/ImageManipulator/2.jpg" />' +
        '<img src="file:///cache/ImageManipulator/3.jpg" />',
    ]);
    const printed = 'file:///data/docs/compressed_Statement March.pdf';
    expect(uploads).toEqual([{ name: 'poa', type: 'application/pdf', uri: printed }]);
    expect(mockFiles.get(printed)).toBeLessThan(4_000_000);
  });

  it.each([
    {
      failure: 'the renderer cannot read it',
      setUp: () => mockPages.mockRejectedValueOnce(new Error('INTERNAL_ERROR')),
      document: () => pickPdf(5_000_000),
      message: PDF_NOT_PREPARED,
    },
    {
      failure: 'the printer gives back no file',
      setUp: () => {
        const print = jest.requireMock<{ printToFileAsync: jest.Mock }>('expo-print');
        print.printToFileAsync.mockResolvedValueOnce({ uri: '' });
      },
      document: () => pickPdf(5_000_000),
      message: PDF_NOT_PREPARED,
    },
    {
      failure: 'it is neither a PDF nor a picture',
      setUp: () => undefined,
      document: () => {
        documentPicker.pickFile.mockResolvedValueOnce({
          uri: 'file:///downloads/notes.docx',
          name: 'notes.docx',
          mimeType: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
        });
        answerSheets('Upload document file');
        press('Upload document');
      },
      message: FILE_TYPE_NOT_SUPPORTED,
    },
  ])(
    'when $failure, the customer is told why, nothing is sent and the screen stays',
    async ({ setUp, document, message }) => {
      const uploads = receiveUploads();
      await openUpload();
      setUp();
      document();

      await waitFor(() => expect(toasts).toEqual([message]));
      expect(uploads).toEqual([]);
      expect(screen.getByText('Upload a bank statement.')).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Upload document' })).toBeEnabled();
    },
  );
});

describe('the text check of a photo', () => {
  it('turns back a photo of a wall on the second attempt and lets the third one through', async () => {
    mockResizedJpeg = wallJpeg;
    const uploads = receiveUploads();
    await openUpload();
    await networkLoaded();

    pickPdf(10_000, 'file:///downloads/small.pdf');
    expect(await screen.findByPlaceholderText('DD/MM/YYYY')).toBeOnTheScreen();
    act(() => router.back());
    expect(await screen.findByText('Upload a bank statement.')).toBeOnTheScreen();

    pickPhoto('file:///photos/wall.jpg');
    expect(await screen.findByText('No document detected')).toBeOnTheScreen();
    expect(uploads).toHaveLength(1);
    press('Try again');
    expect(await screen.findByText('Upload a bank statement.')).toBeOnTheScreen();

    pickPhoto('file:///photos/wall-again.jpg');
    expect(await screen.findByPlaceholderText('DD/MM/YYYY')).toBeOnTheScreen();
    expect(uploads.map(({ type }) => type)).toEqual(['application/pdf', 'image/jpeg']);
    // both photos were checked, the PDF never was, and the model was opened once for the screen
    expect(inputs).toHaveLength(2);
    expect(opened).toEqual([expect.stringMatching(/assets\/models\/text_detection\.onnx$/)]);
  });

  it('a second visit to the upload checks photos with the network the first visit opened', async () => {
    mockResizedJpeg = wallJpeg;
    receiveUploads();
    await openUpload();
    await networkLoaded();
    pickPhoto('file:///photos/wall.jpg');
    expect(await screen.findByText('No document detected')).toBeOnTheScreen();
    press('Try again');
    expect(await screen.findByText('Upload a bank statement.')).toBeOnTheScreen();
    act(() => router.back());
    press('Open the upload');
    expect(await screen.findByText('Upload a bank statement.')).toBeOnTheScreen();

    pickPhoto('file:///photos/wall-again.jpg');
    expect(await screen.findByText('No document detected')).toBeOnTheScreen();
    expect(inputs).toHaveLength(2);
    expect(opened).toHaveLength(1);
    expect(released).toEqual([]);
  });

  it('hands the network the decoded picture as normalised red, green and blue planes, and a bill goes up before the threshold', async () => {
    const uploads = receiveUploads();
    await openUpload();
    await networkLoaded();
    pickPhoto('file:///photos/quadrants.jpg');
    expect(await screen.findByText('No document detected')).toBeOnTheScreen();

    const [input = new Float32Array(0)] = inputs;
    expect(input).toHaveLength(3 * SIDE * SIDE);
    const MEAN = [0.485, 0.456, 0.406];
    const DEVIATION = [0.229, 0.224, 0.225];
    for (const [row, column] of [
      [0, 0],
      [10, 430],
      [430, 10],
      [447, 447],
      [210, 240],
    ] as const) {
      const expected = QUADRANTS[quadrantOf(row, column)]!;
      expected.forEach((value, channel) => {
        const fed = input[channel * SIDE * SIDE + row * SIDE + column]!;
        const byte = (fed * DEVIATION[channel]! + MEAN[channel]!) * 255;
        expect(Math.abs(byte - value)).toBeLessThanOrEqual(8);
      });
    }

    press('Try again');
    expect(await screen.findByText('Upload a bank statement.')).toBeOnTheScreen();
    mockResizedJpeg = billJpeg;
    pickPhoto('file:///photos/bill.jpg');
    expect(await screen.findByPlaceholderText('DD/MM/YYYY')).toBeOnTheScreen();
    expect(uploads).toEqual([{ name: 'poa', type: 'image/jpeg', uri: expect.any(String) }]);
  });

  // last in the file: the network it leaves open is a new one
  it('a detection that breaks sends nothing and says nothing; the next photo is checked by a network opened anew, and the broken one is closed', async () => {
    mockResizedJpeg = billJpeg;
    const uploads = receiveUploads();
    await openUpload();
    await networkLoaded();
    const openedBefore = opened.length;
    breakNextRun();
    pickPhoto('file:///photos/bill.jpg');
    await waitFor(() => expect(loaded).toHaveLength(openedBefore + 1), { timeout: 20000 });
    expect(released).toEqual([openedBefore]);
    expect(inputs).toHaveLength(1);
    expect(uploads).toEqual([]);
    expect(toasts).toEqual([]);
    expect(screen.queryByText('No document detected')).toBeNull();
    expect(screen.getByRole('button', { name: 'Upload document' })).toBeEnabled();

    pickPhoto('file:///photos/bill-again.jpg');
    expect(await screen.findByPlaceholderText('DD/MM/YYYY')).toBeOnTheScreen();
    expect(inputs).toHaveLength(2);
    expect(uploads).toEqual([{ name: 'poa', type: 'image/jpeg', uri: expect.any(String) }]);
  });
});
