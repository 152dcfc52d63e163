/*
 * Opens the upload sheet, runs the picker that matches the chosen row and passes the result to the
 * caller's callbacks. The returned function keeps its identity until a callback or the sheet
 * function changes.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { useCallback } from 'react';

import { UPLOAD_FILE_OPTION, UPLOAD_PHOTO_OPTION } from '@/data/hooks/documents/chooseUploadMethod';
import type { PickedDocument } from '@/data/hooks/documents/PickedDocument';
import { pickDocument } from '@/data/hooks/documents/pickDocument';
import { pickImage } from '@/data/hooks/documents/pickImage';

export const PHOTO_PICK_FAILED = 'Something went wrong while choosing a photo. Please try again!';
export const FILE_PICK_FAILED = 'Something went wrong while choosing a document. Please try again!';

/**
 * The order matters: the handler below takes index 0 as the photo and 1 as the file, and the last
 * entry is the cancel button.
 */
const OPTIONS = [UPLOAD_PHOTO_OPTION, UPLOAD_FILE_OPTION, 'Cancel'];

/**
 * The untitled "photo or file" sheet. Each delivered document goes to `onPicked`; a cancelled
 * pick delivers nothing, and a failed one only reports its message through `onPickError`.
 */
export function usePickingSheet(
  onPicked: (document: PickedDocument) => void,
  onPickError?: (message: string) => void,
): () => void {
  const { showActionSheetWithOptions } = useActionSheet();
  return useCallback(() => {
    showActionSheetWithOptions(
      { options: OPTIONS, cancelButtonIndex: OPTIONS.length - 1 },
      async (index) => {
        const isPhoto = index === 0;
        // Cancel is index 2, so it ends here before a picker opens, as does an undefined index.
        if (!isPhoto && index !== 1) return;
        try {
          const picked = isPhoto ? await pickImage() : await pickDocument();
          if (picked) onPicked(picked);
        } catch {
          onPickError?.(isPhoto ? PHOTO_PICK_FAILED : FILE_PICK_FAILED);
        }
      },
    );
  }, [showActionSheetWithOptions, onPicked, onPickError]);
}
