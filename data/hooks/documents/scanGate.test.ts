/*
 * Exercises the gate between choosing a document and uploading it, with the action sheet, the
 * pickers, the picture tools and the model all replaced. A test names the sheet option, queues
 * what the picker should give, opens the prompt, and then looks at whether uploadDocument or the
 * router was called. The replaced sheet answers inside the call that opens it, so the option and
 * the file must both be ready beforehand. Whether the model has finished loading decides if a
 * photo is checked, so the gate tests wait a turn before the first pick.
 */
import { act, waitFor } from '@testing-library/react-native';

import type { PickedDocument } from '@/data/hooks/documents/PickedDocument';
import { rgbaToRgb, runTextDetectionModel } from '@/data/hooks/documents/runTextDetectionModel';
import type { TextDetectionModel } from '@/data/hooks/documents/TextDetectionModel';
import { useScanAndUploadDocument } from '@/data/hooks/documents/useScanAndUploadDocument';
import { useUploadDocument } from '@/data/hooks/documents/useUploadDocument';
import { documentPicker } from '@/test/doubles/documentPickerDouble';
import { imageCompression } from '@/test/doubles/imageCompressionDouble';
import { textDetection } from '@/test/doubles/textDetectionDouble';
import { renderQueryHook, resetSignIn } from '@/test/renderQueryHook';

// The sheet answers with whichever option the test names next.
let mockNextOption: string | undefined;
/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables whose
 * names start with "mock", so that prefix has to stay. The value is not reset between tests, so
 * read it after the current test has opened a sheet.
 */
let mockLastSheet: { options: string[]; title?: string } | undefined;
jest.mock('@expo/react-native-action-sheet', () => ({
  useActionSheet: () => ({
    showActionSheetWithOptions: (
      options: { options: string[]; title?: string; cancelButtonIndex: number },
      callback: (index?: number) => void,
    ) => {
      mockLastSheet = options;
      // Options are found by label, since the position of an entry depends on the list that was
      // offered; no label means cancel.
      const index =
        mockNextOption === undefined
          ? options.cancelButtonIndex
          : options.options.indexOf(mockNextOption);
      callback(index);
    },
  }),
}));
const mockPush = jest.fn();
// The arrow looks mockPush up when push is called. The factory runs while the imports load, before
// the const above has its value, so handing mockPush over directly would not work.
jest.mock('expo-router', () => ({ router: { push: (...args: unknown[]) => mockPush(...args) } }));

const PHOTO = 'Upload document photo';
const FILE = 'Upload document file';

/**
 * Gives one output per run, in order, and falls back to [0], meaning no text, once the list is
 * used up. The output sits in an outer array because detectTextInPicture reads the first of the
 * model's outputs.
 */
const modelAnswering = (...outputs: number[][]): TextDetectionModel => {
  const queue = [...outputs];
  return { run: jest.fn(async () => [Uint8Array.from(queue.shift() ?? [0])]) };
};
const pickPhotoNext = (uri = 'file:///photos/p.jpg') =>
  documentPicker.pickPhoto.mockResolvedValueOnce({ uri, fileSize: 2000 });
const pickPdfNext = () =>
  documentPicker.pickFile.mockResolvedValueOnce({
    uri: 'file:///docs/a.pdf',
    name: 'a.pdf',
    mimeType: 'application/pdf',
    size: 10,
  });
// Every double here answers from a promise that has settled already, so one turn of the event
// loop carries a pick (or a model load) to its end, however slow the machine.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  jest.clearAllMocks();
  mockNextOption = undefined;
});
afterEach(resetSignIn);

describe('runTextDetectionModel', () => {
  it('feeds the model red, green and blue of every pixel and reads any non-zero output as text', async () => {
    // 448 by 448 pixels at four bytes each, all zero but the first two pixels, whose fourth bytes
    // are 255 so that a leaked one would show.
    const rgba = new Uint8Array(448 * 448 * 4);
    rgba.set([10, 20, 30, 255, 40, 50, 60, 255]);
    imageCompression.decodeJpegPixels.mockResolvedValueOnce(rgba);
    const model = modelAnswering([0, 0, 3]);
    await expect(runTextDetectionModel('file:///p.jpg', model)).resolves.toEqual({
      hasText: true,
      success: true,
    });
    expect(imageCompression.resizeToJpegBase64).toHaveBeenCalledWith('file:///p.jpg', 448, 448);
    const input = (model.run as jest.Mock).mock.calls[0][0][0] as Uint8Array;
    expect(input).toHaveLength(448 * 448 * 3);
    // The fourth value is 40 and not 255, so the fourth byte is gone; the seventh is the red of
    // the third pixel, still 0.
    expect([...input.slice(0, 7)]).toEqual([10, 20, 30, 40, 50, 60, 0]);
  });

  it('all-zero output means no text; no resized copy means no success', async () => {
    await expect(runTextDetectionModel('file:///p.jpg', modelAnswering([0, 0]))).resolves.toEqual({
      hasText: false,
      success: true,
    });
    imageCompression.resizeToJpegBase64.mockResolvedValueOnce(undefined);
    const model = modelAnswering([1]);
    await expect(runTextDetectionModel('file:///p.jpg', model)).resolves.toEqual({
      hasText: false,
      success: false,
    });
    expect(model.run).not.toHaveBeenCalled();
  });

  it('a picture that cannot be prepared counts as no success, so it is not held back', async () => {
    // The rejection is caught in preparePixels and ends in the same result as a missing copy. An
    // error from model.run is not caught there and reaches the caller.
    imageCompression.resizeToJpegBase64.mockRejectedValueOnce(new Error('cannot decode'));
    const model = modelAnswering([1]);
    await expect(runTextDetectionModel('file:///p.heic', model)).resolves.toEqual({
      hasText: false,
      success: false,
    });
    expect(model.run).not.toHaveBeenCalled();
  });

  it('rgbaToRgb drops every fourth byte', () => {
    expect([...rgbaToRgb(Uint8Array.from([1, 2, 3, 4, 5, 6, 7, 8]), 2)]).toEqual([
      1, 2, 3, 5, 6, 7,
    ]);
  });
});

describe('useUploadDocument', () => {
  it('offers photo, file and cancel without a title and keeps the last pick', async () => {
    const { result } = renderQueryHook(() => useUploadDocument());
    mockNextOption = FILE;
    pickPdfNext();
    act(() => result.current.promptUpload());
    await waitFor(() => expect(result.current.document?.uri).toBe('file:///docs/a.pdf'));
    expect(mockLastSheet).toEqual({ options: [PHOTO, FILE, 'Cancel'], cancelButtonIndex: 2 });

    mockNextOption = PHOTO;
    act(() => result.current.promptUpload());
    // waitFor would pass at once on an unchanged document, so the test lets a full turn go by
    // before looking.
    await settle();
    // A cancelled photo pick leaves the earlier document in place.
    expect(result.current.document?.uri).toBe('file:///docs/a.pdf');
  });

  it.each([
    { option: PHOTO, message: 'Something went wrong while choosing a photo. Please try again!' },
    { option: FILE, message: 'Something went wrong while choosing a document. Please try again!' },
  ])(
    'a failed $option pick reports "$message" and changes nothing',
    async ({ option, message }) => {
      const onPickError = jest.fn();
      const picker = option === PHOTO ? documentPicker.pickPhoto : documentPicker.pickFile;
      picker.mockRejectedValueOnce(new Error('denied'));
      const { result } = renderQueryHook(() => useUploadDocument({ onPickError }));
      mockNextOption = option;
      act(() => result.current.promptUpload());
      await waitFor(() => expect(onPickError).toHaveBeenCalledWith(message));
      expect(result.current.document).toBeUndefined();
    },
  );
});

describe('useScanAndUploadDocument', () => {
  const message = 'You need to upload a valid ID/Passport to request ACH details.';
  // Arguments left out reach the hook as undefined, which leaves it to its own loader and
  // threshold; the first test below shows that threshold to be three attempts.
  const gate = (loadModel?: () => Promise<TextDetectionModel>, attemptsThreshold?: number) => {
    const uploadDocument = jest.fn<unknown, [PickedDocument]>();
    const rendered = renderQueryHook(() =>
      useScanAndUploadDocument({
        uploadDocument,
        noDocumentMessage: message,
        loadModel,
        attemptsThreshold,
      }),
    );
    // One whole attempt: name the option, open the sheet, and wait for the pick and its check to
    // end. The file has to be queued first, otherwise the attempt is a cancel.
    const pick = async (option: string) => {
      mockNextOption = option;
      act(() => rendered.result.current.promptUpload());
      await settle();
    };
    return { uploadDocument, pick, ...rendered };
  };

  it('PDF, then two photos without text: the first photo opens the sheet, the third attempt uploads', async () => {
    // Attempt 1 is the PDF, which goes up without the model but still counts. Attempt 2 is a photo
    // without text and is held back. Attempt 3 has no text either, yet it reaches the threshold of
    // 3 and goes up.
    const model = modelAnswering([0], [0]);
    const { uploadDocument, pick } = gate(async () => model);
    await settle();

    pickPdfNext();
    await pick(FILE);
    expect(uploadDocument).toHaveBeenCalledTimes(1);
    expect(model.run).not.toHaveBeenCalled();

    pickPhotoNext();
    await pick(PHOTO);
    expect(uploadDocument).toHaveBeenCalledTimes(1);
    expect(mockPush).toHaveBeenCalledWith({
      pathname: '/modals/no-document-detected',
      params: { message },
    });

    pickPhotoNext();
    await pick(PHOTO);
    expect(model.run).toHaveBeenCalledTimes(2);
    expect(uploadDocument).toHaveBeenCalledTimes(2);
    expect(mockPush).toHaveBeenCalledTimes(1);
  });

  it('a photo with text goes up at once, and a cancelled pick is not counted', async () => {
    const model = modelAnswering([0], [5]);
    const { uploadDocument, pick } = gate(async () => model, 2);
    await settle();
    await pick(PHOTO); // cancelled: the double gives nothing
    pickPhotoNext();
    await pick(PHOTO); // attempt 1, no text
    // Had the cancelled pick been counted, this would be attempt 2 of 2 and the photo would go up
    // with no sheet.
    expect(mockPush).toHaveBeenCalledTimes(1);
    pickPhotoNext('file:///photos/q.jpg');
    await pick(PHOTO); // attempt 2 has text
    expect(uploadDocument).toHaveBeenCalledWith(
      expect.objectContaining({ uri: 'file:///photos/q.jpg' }),
    );
  });

  it('passes pictures unchecked when loading fails', async () => {
    // A failed load leaves no model to check with, and the photo is let through rather than held
    // back.
    const failing = gate(() => Promise.reject(new Error('no model')));
    await settle();
    pickPhotoNext();
    await failing.pick(PHOTO);
    expect(failing.uploadDocument).toHaveBeenCalledTimes(1);
    expect(mockPush).not.toHaveBeenCalled();
  });

  it('a photo picked before the model has loaded goes up at once, unchecked; the next one is checked', async () => {
    const model = modelAnswering([0]);
    // The real resolver lands here when the hook calls loadModel, because a promise runs its
    // executor at once; until then the placeholder keeps the variable callable.
    let finishLoading: (loaded: TextDetectionModel) => void = () => undefined;
    const loadModel = jest.fn(
      () => new Promise<TextDetectionModel>((resolve) => (finishLoading = resolve)),
    );
    const { uploadDocument, pick } = gate(loadModel);
    await settle();
    pickPhotoNext();
    await pick(PHOTO);
    expect(uploadDocument).toHaveBeenCalledTimes(1);
    expect(model.run).not.toHaveBeenCalled();

    await act(async () => finishLoading(model));
    pickPhotoNext();
    await pick(PHOTO);
    expect(model.run).toHaveBeenCalledTimes(1);
    // Still 1: the second photo has no text and is attempt 2 of 3, so it opens the sheet instead.
    expect(uploadDocument).toHaveBeenCalledTimes(1);
    expect(mockPush).toHaveBeenCalledTimes(1);
    expect(loadModel).toHaveBeenCalledTimes(1);
  });

  it("without a loader of its own it loads the device's detector once for the screen's life", async () => {
    const model = modelAnswering([0], [0]);
    // Queued before gate renders the hook, because the detector is asked for without waiting for a
    // pick.
    textDetection.load.mockResolvedValueOnce(model);
    const { pick, rerender } = gate();
    await settle();
    rerender({});
    pickPhotoNext();
    await pick(PHOTO);
    pickPhotoNext();
    await pick(PHOTO);
    expect(textDetection.load).toHaveBeenCalledTimes(1);
    expect(model.run).toHaveBeenCalledTimes(2);
    expect(mockPush).toHaveBeenCalledTimes(2);
  });

  it('a section that does not offer the upload yet loads no model, and loads it once when it does', async () => {
    const loadModel = jest.fn(() => Promise.resolve(modelAnswering([1])));
    const uploadDocument = jest.fn<unknown, [PickedDocument]>();
    const { rerender } = renderQueryHook(
      ({ offersUpload }: { offersUpload: boolean }) =>
        useScanAndUploadDocument({
          uploadDocument,
          noDocumentMessage: message,
          loadModel,
          offersUpload,
        }),
      {},
      { offersUpload: false },
    );
    await settle();
    expect(loadModel).not.toHaveBeenCalled();
    rerender({ offersUpload: true });
    await settle();
    // Withdrawing the offer and making it again must not load the model a second time.
    rerender({ offersUpload: false });
    rerender({ offersUpload: true });
    await settle();
    expect(loadModel).toHaveBeenCalledTimes(1);
  });

  it.each([
    { attempt: 1, threshold: 3 },
    { attempt: 3, threshold: 3 },
  ])(
    'a detection that breaks on attempt $attempt ends it: nothing goes up, no sheet opens, and it counts',
    async ({ attempt, threshold }) => {
      // Reports text unless a step queues something else. The loader hands out this same object
      // each time, so queued answers still apply if the model is loaded again after the break.
      const model: TextDetectionModel = { run: jest.fn(async () => [Uint8Array.from([1])]) };
      const { uploadDocument, pick } = gate(async () => model, threshold);
      await settle();
      // PDFs use up the earlier attempts without running the model: none for attempt 1, two for
      // attempt 3.
      for (let before = 1; before < attempt; before += 1) {
        pickPdfNext();
        await pick(FILE);
      }
      uploadDocument.mockClear();
      (model.run as jest.Mock).mockRejectedValueOnce(new Error('boom'));
      pickPhotoNext();
      await pick(PHOTO);
      expect(model.run).toHaveBeenCalledTimes(1);
      expect(uploadDocument).not.toHaveBeenCalled();
      expect(mockPush).not.toHaveBeenCalled();
      // The attempt still counts: a photo without text next is one attempt further on.
      (model.run as jest.Mock).mockResolvedValueOnce([Uint8Array.from([0])]);
      pickPhotoNext();
      await pick(PHOTO);
      // After a break on attempt 1 this photo is attempt 2, below 3, and opens the sheet; after a
      // break on attempt 3 it is attempt 4 and goes up without text.
      if (attempt + 1 >= threshold) {
        expect(uploadDocument).toHaveBeenCalledTimes(1);
        expect(mockPush).not.toHaveBeenCalled();
      } else {
        expect(uploadDocument).not.toHaveBeenCalled();
        expect(mockPush).toHaveBeenCalledTimes(1);
      }
    },
  );

  it('after a detection breaks, the detector is asked for again, and the next photo is checked with the one it gives', async () => {
    const broken: TextDetectionModel = { run: jest.fn().mockRejectedValue(new Error('boom')) };
    const fresh = modelAnswering([5]);
    const loadModel = jest
      .fn<Promise<TextDetectionModel>, []>()
      .mockResolvedValueOnce(broken)
      .mockResolvedValueOnce(fresh);
    const { uploadDocument, pick } = gate(loadModel);
    await settle();
    pickPhotoNext();
    await pick(PHOTO);
    expect(uploadDocument).not.toHaveBeenCalled();
    // One load came with the first render and one after the break, the second already made before
    // the next photo is picked.
    expect(loadModel).toHaveBeenCalledTimes(2);

    pickPhotoNext('file:///photos/q.jpg');
    await pick(PHOTO);
    expect(broken.run).toHaveBeenCalledTimes(1);
    expect(fresh.run).toHaveBeenCalledTimes(1);
    expect(uploadDocument).toHaveBeenCalledWith(
      expect.objectContaining({ uri: 'file:///photos/q.jpg' }),
    );
  });
});
