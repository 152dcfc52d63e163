import type { PickedDocument } from '@/data/hooks/documents/PickedDocument';
import { pickDocument } from '@/data/hooks/documents/pickDocument';
import { pickImage } from '@/data/hooks/documents/pickImage';

export const UPLOAD_PHOTO_OPTION = 'Upload document photo';
export const UPLOAD_FILE_OPTION = 'Upload document file';
const REMOVE_OPTION = 'Remove selection';
const CANCEL_OPTION = 'Cancel';

/** The action-sheet opener of @expo/react-native-action-sheet, as far as we use it. */
export type ActionSheetOpener = (
  options: { options: string[]; cancelButtonIndex: number; title?: string },
  callback: (index?: number) => void | Promise<void>,
) => void;

/**
 * For screens that keep a selection of their own: asks how to pick, and hands the new document
 * (or nothing, for "Remove selection") to `onChoice`. A cancelled or failed pick changes nothing.
 */
export const chooseUploadMethod = (
  showActionSheet: ActionSheetOpener,
  onChoice: (document: PickedDocument | undefined) => void,
  current: PickedDocument | undefined,
): void => {
  const options = current
    ? [UPLOAD_PHOTO_OPTION, UPLOAD_FILE_OPTION, REMOVE_OPTION, CANCEL_OPTION]
    : [UPLOAD_PHOTO_OPTION, UPLOAD_FILE_OPTION, CANCEL_OPTION];
  showActionSheet(
    { title: 'Choose upload method', options, cancelButtonIndex: options.length - 1 },
    async (index) => {
      const choice = index === undefined ? undefined : options[index];
      if (choice === REMOVE_OPTION) {
        onChoice(undefined);
        return;
      }
      if (choice !== UPLOAD_PHOTO_OPTION && choice !== UPLOAD_FILE_OPTION) return;
      try {
        const picked = choice === UPLOAD_PHOTO_OPTION ? await pickImage() : await pickDocument();
        if (picked) onChoice(picked);
      } catch {
        // These screens report nothing for a failed pick; the selection stays as it was.
      }
    },
  );
};
