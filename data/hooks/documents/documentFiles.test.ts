/*
 * Checks the way a document travels from the upload sheet and the pickers, through compression, to
 * the multipart body. The pickers and the picture tools are doubles, so a case queues the answer
 * it needs, runs the code, and then looks at the result or at the recorded calls. Clearing the
 * mocks before each test drops recorded calls but not unused queued answers, so a case should use
 * up what it queues.
 */
import {
  chooseUploadMethod,
  type ActionSheetOpener,
} from '@/data/hooks/documents/chooseUploadMethod';
import { compressDocument } from '@/data/hooks/documents/compressDocument';
import { createFormData } from '@/data/hooks/documents/createFormData';
import { getOrCompressDocument } from '@/data/hooks/documents/getOrCompressDocument';
import { mimeTypeFromUri } from '@/data/hooks/documents/mimeTypeFromUri';
import type { PickedDocument } from '@/data/hooks/documents/PickedDocument';
import { pickDocument } from '@/data/hooks/documents/pickDocument';
import { pickImage } from '@/data/hooks/documents/pickImage';
import { documentPicker } from '@/test/doubles/documentPickerDouble';
import { imageCompression } from '@/test/doubles/imageCompressionDouble';
import { installNativeFormData } from '@/test/doubles/nativeFormDataDouble';

/**
 * The address ends in statement.pdf while the file name is "My statement.pdf", so a test can tell
 * which of the two a result was named after.
 */
const pdf = (size?: number): PickedDocument => ({
  mimeType: 'application/pdf',
  uri: 'file:///cache/statement.pdf',
  fileName: 'My statement.pdf',
  ...(size === undefined ? {} : { size }),
});
const photo = (size?: number): PickedDocument => ({
  mimeType: 'image/jpeg',
  uri: 'file:///cache/IMG_1.jpg',
  fileName: 'IMG_1.jpg',
  ...(size === undefined ? {} : { size }),
});

beforeEach(() => jest.clearAllMocks());

describe('getOrCompressDocument', () => {
  // The limit is exclusive: 3999999 is below 4000000 and passes through, while 4000000 itself is
  // compressed. A missing size and a size of 0 both fail the truthiness check, so they count as
  // unknown and are compressed however small the file may be.
  it.each([
    { label: 'a PDF one byte under the limit', document: pdf(3999999), compressed: false },
    { label: 'a PDF of exactly the limit', document: pdf(4000000), compressed: true },
    { label: 'a PDF without a size', document: pdf(), compressed: true },
    {
      label: 'a photo whose size the library did not report',
      document: photo(0),
      compressed: true,
    },
    { label: 'a small photo', document: photo(100_000), compressed: false },
  ])('$label: compressed $compressed', async ({ document, compressed }) => {
    const result = await getOrCompressDocument(document);
    expect(result === document).toBe(!compressed);
    if (compressed) expect(result.size).toBeUndefined();
  });

  it('honours a limit of its own', async () => {
    // 600 is not below 500, so this photo is compressed, although the default limit lets one of
    // 100,000 bytes through.
    const result = await getOrCompressDocument(photo(600), 500);
    expect(result).not.toBe(photo(600));
    expect(imageCompression.compressImage).toHaveBeenCalledWith('file:///cache/IMG_1.jpg');
  });
});

describe('compressDocument', () => {
  it('rebuilds a PDF from its compressed pages, keeping the source name', async () => {
    const result = await compressDocument(pdf(5_000_000));
    expect(imageCompression.renderPdfPages).toHaveBeenCalledWith(
      'file:///cache/statement.pdf',
      100,
    );
    // The first argument of each call, in call order; that is page order because the pages are
    // awaited one at a time.
    expect(imageCompression.compressImage.mock.calls.map(([uri]) => uri)).toEqual([
      'file:///cache/statement.pdf#page1.jpg',
      'file:///cache/statement.pdf#page2.jpg',
    ]);
    const [html, fileName, directory] = imageCompression.printHtmlToPdf.mock.calls[0] ?? [];
    expect(html).toBe(
      '<img src="file:///cache/statement.pdf#page1.jpg.compressed.jpg" />' +
        '<img src="file:///cache/statement.pdf#page2.jpg.compressed.jpg" />',
    );
    // The printed name and the result's name both come from the last segment of the address, so
    // "My statement.pdf" appears in neither.
    expect(fileName).toBe('compressed_statement.pdf');
    expect(directory).toBe('docs');
    // toEqual would fail on an extra size, so this also shows that the old size is not carried
    // over to the copy.
    expect(result).toEqual({
      mimeType: 'application/pdf',
      fileName: 'statement.pdf',
      uri: 'file:///docs/compressed_statement.pdf',
    });
  });

  it('fails when the printer gives no file', async () => {
    // An undefined path means the print gave no file; compressPdf turns it into an error before a
    // document without an address can be returned.
    imageCompression.printHtmlToPdf.mockResolvedValueOnce(undefined);
    await expect(compressDocument(pdf())).rejects.toThrow('Compresed PDF filePath not found');
  });

  it('names a compressed picture after its new file', async () => {
    imageCompression.compressImage.mockResolvedValueOnce('file:///cache/ImageManipulator/ab12.jpg');
    await expect(compressDocument(photo())).resolves.toEqual({
      mimeType: 'image/jpeg',
      uri: 'file:///cache/ImageManipulator/ab12.jpg',
      fileName: 'ab12.jpg',
    });
  });

  it('refuses a type that is neither PDF nor picture', async () => {
    await expect(compressDocument({ ...pdf(), mimeType: 'text/plain' })).rejects.toThrow(
      'Unsupported file compressing',
    );
    expect(imageCompression.compressImage).not.toHaveBeenCalled();
  });

  it('refuses a compressed picture of an unknown type', async () => {
    // Compression itself succeeds here. The failure comes afterwards, because xyz is not in the
    // extension table and the result has no known type.
    imageCompression.compressImage.mockResolvedValueOnce('file:///cache/out.xyz');
    await expect(compressDocument(photo())).rejects.toThrow('Unsupported file type');
  });
});

describe('createFormData', () => {
  installNativeFormData();

  it('sends the file under the upload kind, then the fields in order', async () => {
    const form = createFormData(photo(10), 'requested_document', {
      actionId: 'a-1',
      type: 'UTILITY_BILL',
      purpose: 'POA',
    });
    const entries = [...form.entries()];
    expect(entries.map(([name]) => name)).toEqual(['file', 'actionId', 'type', 'purpose']);
    const file = entries[0]?.[1] as File;
    expect(file.name).toBe('requested_document');
    expect(file.type).toBe('image/jpeg');
    // The document carries no file of its own, so createFormData appends an object with address,
    // type and name, and the double's part reads back as that address.
    await expect(file.text()).resolves.toBe('file:///cache/IMG_1.jpg');
    expect(entries.slice(1).map(([, value]) => value)).toEqual(['a-1', 'UTILITY_BILL', 'POA']);
  });
});

describe('createFormData in the browser', () => {
  it('sends the picked file itself under the upload kind', async () => {
    const picked = new Blob(['%PDF-1.4'], { type: 'application/pdf' });
    // With a file present the address is not used: the Blob is appended with a third argument,
    // which FormData takes as the name of the File it stores.
    const form = createFormData({ ...pdf(8), file: picked }, 'poa', { docType: 'UTILITY_BILL' });
    const entries = [...form.entries()];
    const file = entries[0]?.[1] as File;
    expect(file.name).toBe('poa');
    await expect(file.text()).resolves.toBe('%PDF-1.4');
    expect(entries[1]).toEqual(['docType', 'UTILITY_BILL']);
  });
});

describe('pickers', () => {
  it('pickDocument gives nothing for a cancel and refuses a file without a name', async () => {
    await expect(pickDocument()).resolves.toBeUndefined();
    documentPicker.pickFile.mockResolvedValueOnce({
      uri: 'file:///a.pdf',
      mimeType: 'application/pdf',
    });
    await expect(pickDocument()).rejects.toThrow('Missing file params');
  });

  it('pickDocument asks for PDFs and pictures and keeps the size it was told', async () => {
    documentPicker.pickFile.mockResolvedValueOnce({
      uri: 'file:///a.pdf',
      name: 'a.pdf',
      mimeType: 'application/pdf',
      size: 1200,
    });
    await expect(pickDocument()).resolves.toEqual({
      uri: 'file:///a.pdf',
      fileName: 'a.pdf',
      mimeType: 'application/pdf',
      size: 1200,
    });
    expect(documentPicker.pickFile).toHaveBeenCalledWith(['application/pdf', 'image/*']);
  });

  it('pickImage takes the name from the address and 0 for an unknown size', async () => {
    // The upper-case extension is lowered before the lookup, and the missing size becomes 0, which
    // getOrCompressDocument treats as unknown and compresses.
    documentPicker.pickPhoto.mockResolvedValueOnce({ uri: 'file:///photos/IMG_7.PNG' });
    await expect(pickImage()).resolves.toEqual({
      uri: 'file:///photos/IMG_7.PNG',
      fileName: 'IMG_7.PNG',
      mimeType: 'image/png',
      size: 0,
    });
  });

  it('pickImage takes the reported type when the address has no extension', async () => {
    // The last segment, 1f2e, has no dot, so the address gives no type and the reported one fills
    // in; the same segment serves as the file name.
    documentPicker.pickPhoto.mockResolvedValueOnce({
      uri: 'blob:http://localhost/1f2e',
      mimeType: 'image/png',
    });
    await expect(pickImage()).resolves.toMatchObject({ mimeType: 'image/png', fileName: '1f2e' });
  });

  it('pickImage refuses a picture of an unknown type', async () => {
    documentPicker.pickPhoto.mockResolvedValueOnce({
      uri: 'file:///photos/clip.mov',
      fileName: 'clip.mov',
    });
    await expect(pickImage()).rejects.toThrow('Unsupported file type');
  });

  // In the first row the query is cut off before the extension is read: a.jpeg?v=1 becomes a.jpeg,
  // then jpeg. A data address never reaches the extension table; its type is the text between
  // "data:" and the first semicolon or comma.
  it.each([
    ['file:///x/a.jpeg?v=1', 'image/jpeg'],
    ['data:image/png;base64,AAAA', 'image/png'],
    ['file:///x/noextension', undefined],
  ])('mimeTypeFromUri(%s) is %s', (uri, type) => {
    expect(mimeTypeFromUri(uri)).toBe(type);
  });
});

describe('chooseUploadMethod', () => {
  // Plays the action sheet: it records what was offered and answers at once, with the cancel index
  // when no pick is given. A pick that is not on offer would answer -1, the result of indexOf.
  const openSheet = (pick?: string) => {
    let offered: string[] = [];
    let title: string | undefined;
    const opener: ActionSheetOpener = (options, callback) => {
      offered = options.options;
      title = options.title;
      const index = pick === undefined ? options.cancelButtonIndex : options.options.indexOf(pick);
      void callback(index);
    };
    // The getters are functions because offered and title are filled in when the opener runs,
    // after this object has been built.
    return { opener, offered: () => offered, title: () => title };
  };
  // A zero timeout fires after the promise callbacks already waiting, so a pick answered by a
  // double has finished by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('offers "Remove selection" only while a document is selected', () => {
    const withoutSelection = openSheet();
    chooseUploadMethod(withoutSelection.opener, jest.fn(), undefined);
    expect(withoutSelection.title()).toBe('Choose upload method');
    expect(withoutSelection.offered()).toEqual([
      'Upload document photo',
      'Upload document file',
      'Cancel',
    ]);

    const withSelection = openSheet();
    chooseUploadMethod(withSelection.opener, jest.fn(), photo(1));
    expect(withSelection.offered()).toEqual([
      'Upload document photo',
      'Upload document file',
      'Remove selection',
      'Cancel',
    ]);
  });

  it('hands over a picked file, clears on "Remove selection", and ignores cancel and failures', async () => {
    const onChoice = jest.fn();
    documentPicker.pickFile.mockResolvedValueOnce({
      uri: 'file:///b.pdf',
      name: 'b.pdf',
      mimeType: 'application/pdf',
    });
    chooseUploadMethod(openSheet('Upload document file').opener, onChoice, undefined);
    await settle();
    expect(onChoice).toHaveBeenLastCalledWith({
      uri: 'file:///b.pdf',
      fileName: 'b.pdf',
      mimeType: 'application/pdf',
    });

    chooseUploadMethod(openSheet('Remove selection').opener, onChoice, photo(1));
    expect(onChoice).toHaveBeenLastCalledWith(undefined);

    onChoice.mockClear();
    chooseUploadMethod(openSheet().opener, onChoice, photo(1));
    // One rejection is queued for two photo picks: one of them fails and the other gets the
    // double's empty answer, a cancel.
    documentPicker.pickPhoto.mockRejectedValueOnce(new Error('denied'));
    chooseUploadMethod(openSheet('Upload document photo').opener, onChoice, photo(1));
    chooseUploadMethod(openSheet('Upload document photo').opener, onChoice, photo(1));
    await settle();
    expect(onChoice).not.toHaveBeenCalled();
  });
});
