/*
 * Runs useScanAndUploadDocument over picture files and checks, pick by pick, whether the document
 * was uploaded or the no-document route was pushed. openGate renders the hook with a counting
 * wrapper around the network and returns the helpers the tests use. Each pick queues an answer for
 * the picker and one for the sheet, prompts, then waits for one more outcome. The network is
 * loaded once for all tests, while the push mock, the sheet answers and the run count start afresh
 * for each.
 */
import { act, waitFor } from '@testing-library/react-native';
import { join } from 'path';

import type { PickedDocument } from '@/data/hooks/documents/PickedDocument';
import type { TextDetectionModel } from '@/data/hooks/documents/TextDetectionModel';
import { useScanAndUploadDocument } from '@/data/hooks/documents/useScanAndUploadDocument';
import { decodeJpegPixels } from '@/platform/jpegPixels';
import { resizeToJpegBase64 } from '@/platform/node/imaging';
import { answerSheets, resetSheets } from '@/test/compliance/actionSheetDouble';
import { documentPicker } from '@/test/doubles/documentPickerDouble';
import { imageCompression } from '@/test/doubles/imageCompressionDouble';
import { loadRealTextDetection } from '@/test/realTextDetection';
import { renderQueryHook, resetSignIn } from '@/test/renderQueryHook';

// The scan gate on pictures drawn in the repo, with the real network and the real decoder; only
// the picker, the sheet and the router are doubled.
jest.mock('@expo/react-native-action-sheet', () =>
  jest.requireActual('@/test/compliance/actionSheetDouble'),
);
const mockPush = jest.fn();
// jest hoists this factory above the const it uses, so mockPush is read inside the arrow, at call
// time; passing it directly would touch it before it is initialised. The "mock" prefix is what
// lets the hoisted factory refer to it.
jest.mock('expo-router', () => ({ router: { push: (...args: unknown[]) => mockPush(...args) } }));

const PICTURES = join(__dirname, '..', '..', '..', 'test', 'pictures');
const message = 'You need to upload a valid ID/Passport to request ACH details.';
const SHEET = { pathname: '/modals/no-document-detected', params: { message } };

let network: TextDetectionModel;
let runs = 0;
/**
 * Reads `network` at call time, so this object can exist before beforeAll has filled it.
 */
const countingNetwork: TextDetectionModel = {
  run: (inputs) => {
    runs += 1;
    return network.run(inputs);
  },
};
beforeAll(async () => {
  network = await loadRealTextDetection();
  imageCompression.resizeToJpegBase64.mockImplementation(resizeToJpegBase64);
  imageCompression.decodeJpegPixels.mockImplementation(decodeJpegPixels);
});
beforeEach(() => {
  mockPush.mockClear();
  resetSheets();
  // The count is shared by the whole module; without this reset the exact figure expected below
  // would include runs of earlier tests.
  runs = 0;
});
afterEach(resetSignIn);

async function openGate() {
  const uploadDocument = jest.fn<unknown, [PickedDocument]>();
  const { result } = renderQueryHook(() =>
    useScanAndUploadDocument({
      uploadDocument,
      noDocumentMessage: message,
      loadModel: async () => countingNetwork,
    }),
  );
  // the loader gives its model at once: one turn of the event loop and it is ready for the
  // first pick
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  // A pick ends with the picture gone up or the sheet opened; the real decoder and network
  // take their time on a busy machine.
  const outcomes = () => uploadDocument.mock.calls.length + mockPush.mock.calls.length;
  const pick = async (picture: string) => {
    const before = outcomes();
    // A PDF needs no file in the pictures folder: its URI is made up, and the gate passes it on
    // without reading it.
    if (picture.endsWith('.pdf')) {
      documentPicker.pickFile.mockResolvedValueOnce({
        uri: `file:///downloads/${picture}`,
        name: picture,
        mimeType: 'application/pdf',
        size: 10_000,
      });
      answerSheets('Upload document file');
    } else {
      documentPicker.pickPhoto.mockResolvedValueOnce({
        uri: `file://${join(PICTURES, picture)}`,
        fileSize: 200_000,
      });
      answerSheets('Upload document photo');
    }
    act(() => result.current.promptUpload());
    // With two outcomes already seen, the third pick waits for the total to be 3, so an earlier
    // outcome cannot satisfy it.
    await waitFor(() => expect(outcomes()).toBe(before + 1), { timeout: 20_000 });
    await waitFor(() => expect(result.current.isDetecting).toBe(false));
  };
  const uploaded = () => uploadDocument.mock.calls.map(([document]) => document.fileName);
  return { pick, uploaded };
}

describe('the scan gate on real pictures', () => {
  // The PDF is attempt 1 although it is not scanned, the wall is 2 and is refused, and the face is
  // 3, which meets the default threshold of 3. Only the two pictures reach the network, hence 2
  // runs.
  it('a PDF goes up unscanned, a wall on attempt 2 opens the sheet, a face on attempt 3 goes up', async () => {
    const { pick, uploaded } = await openGate();
    await pick('statement.pdf');
    expect(uploaded()).toEqual(['statement.pdf']);
    expect(runs).toBe(0);

    await pick('plain-wall.jpg');
    expect(uploaded()).toEqual(['statement.pdf']);
    expect(mockPush).toHaveBeenCalledWith(SHEET);

    await pick('face.jpg');
    expect(uploaded()).toEqual(['statement.pdf', 'face.jpg']);
    expect(mockPush).toHaveBeenCalledTimes(1);
    // the threshold attempt is checked too
    expect(runs).toBe(2);
  });

  it('a landscape is turned back, then a bill photographed askew on a table goes up at once', async () => {
    const { pick, uploaded } = await openGate();
    await pick('landscape.jpg');
    expect(mockPush).toHaveBeenCalledWith(SHEET);
    expect(uploaded()).toEqual([]);

    // This is attempt 2, still below the threshold of 3, so the threshold cannot be what lets the
    // bill through.
    await pick('bill-on-table.jpg');
    expect(uploaded()).toEqual(['bill-on-table.jpg']);
    expect(mockPush).toHaveBeenCalledTimes(1);
  });

  // Each row renders its own hook, so its attempt count starts from zero.
  it.each(['printed-bill.png', 'bill-far-on-table.jpg'])(
    '%s goes up on the first attempt',
    async (picture) => {
      const { pick, uploaded } = await openGate();
      await pick(picture);
      expect(uploaded()).toEqual([picture]);
      expect(mockPush).not.toHaveBeenCalled();
    },
  );
});
