import type { DocumentPicker, PickedFile, PickedPhoto } from '@/platform/documentPicker.types';

/**
 * Stands in for the device pickers.
 * In place for every test (jest.setup.ts),
 * then set what the next pick gives with `documentPicker.pickFile.mockResolvedValueOnce(...)`.
 * Each pick gives nothing (a cancel) unless told otherwise.
 */
export const documentPicker = {
  pickFile: jest.fn<Promise<PickedFile | undefined>, [string[]]>(async () => undefined),
  pickPhoto: jest.fn<Promise<PickedPhoto | undefined>, []>(async () => undefined),
} satisfies DocumentPicker;
