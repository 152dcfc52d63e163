import { useCallback, useState } from 'react';

import type { PickedDocument } from '@/data/hooks/documents/PickedDocument';
import { usePickingSheet } from '@/data/hooks/documents/usePickingSheet';

export type UseUploadDocumentOptions = {
  /**
   * Shows a failed pick's message; screens pass their error toast here, since the data layer
   * does not draw.
   */
  onPickError?: (message: string) => void;
};

/** A screen's picking sheet and the last document it delivered. */
export function useUploadDocument({ onPickError }: UseUploadDocumentOptions = {}) {
  const [document, setDocument] = useState<PickedDocument | undefined>(undefined);
  const onPicked = useCallback((picked: PickedDocument) => setDocument(picked), []);
  const promptUpload = usePickingSheet(onPicked, onPickError);
  return { document, promptUpload };
}
