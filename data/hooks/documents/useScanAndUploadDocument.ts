import { router } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

import type { PickedDocument } from '@/data/hooks/documents/PickedDocument';
import type { TextDetectionModel } from '@/data/hooks/documents/TextDetectionModel';
import { usePickingSheet } from '@/data/hooks/documents/usePickingSheet';
import { useMutateDetectText } from '@/data/hooks/compliance/useMutateDetectText';
import { textDetection } from '@/platform/textDetection';

export const NO_DOCUMENT_DETECTED_ROUTE = '/modals/no-document-detected';

export type UseScanAndUploadDocumentOptions = {
  /** The caller's upload, given each document that passes. */
  uploadDocument: (document: PickedDocument) => unknown;
  /** What the no-document sheet says. */
  noDocumentMessage: string;
  /** From this attempt on a picture goes up whatever the check says. */
  attemptsThreshold?: number;
  /**
   * Loads the on-device text model (the device's own by default); while it loads, and for good
   * when it fails, pictures pass unchecked. Asked again after a detection breaks.
   */
  loadModel?: () => Promise<TextDetectionModel>;
  /**
   * Whether the screen offers the upload now (on by default). A section that only sometimes shows
   * its upload loads the model the first time it does, not with every screen it sits on.
   */
  offersUpload?: boolean;
  onPickError?: (message: string) => void;
};

/**
 * The scan gate: picks a document, checks a photo for text on the device, and hands it to the
 * upload, so a picture of nothing is refused before it reaches the service. A customer whose
 * genuine document keeps failing the check still gets through on the threshold attempt.
 */
export function useScanAndUploadDocument({
  uploadDocument,
  noDocumentMessage,
  attemptsThreshold = 3,
  loadModel = textDetection.load,
  offersUpload = true,
  onPickError,
}: UseScanAndUploadDocumentOptions) {
  const attempts = useRef(0);
  const detectText = useMutateDetectText();
  const { mutateAsync: detect } = detectText;

  // Asked for once per screen, in the background (the platform keeps one detector for the whole
  // run, so a screen visited again gets it at once); the latest loader is not chased on
  // re-render. A photo picked before the load has settled goes up unchecked: the customer is not
  // kept waiting on a model, with nothing on screen to say so.
  const loader = useRef(loadModel);
  const loading = useRef(false);
  const model = useRef<TextDetectionModel | undefined>(undefined);
  const askForModel = useCallback(() => {
    loader.current().then(
      (loaded) => {
        model.current = loaded;
      },
      () => undefined,
    );
  }, []);
  useEffect(() => {
    if (!offersUpload || loading.current) return;
    loading.current = true;
    askForModel();
  }, [offersUpload, askForModel]);

  const onPicked = useCallback(
    async (document: PickedDocument) => {
      attempts.current += 1;
      const attempt = attempts.current;
      const loaded = document.mimeType.includes('image') ? model.current : undefined;
      if (!loaded) {
        uploadDocument(document);
        return;
      }
      let passes: boolean;
      try {
        const { hasText, success } = await detect({ uri: document.uri, model: loaded });
        passes = hasText || !success;
      } catch {
        // A detection that breaks says nothing about the picture, and a picture of nothing must
        // not reach the service on the strength of it: the attempt ends here, counted. The
        // detector may be broken inside, so a fresh one is asked for; until it comes, pictures
        // go up unchecked as before any model was ready.
        if (model.current === loaded) model.current = undefined;
        askForModel();
        return;
      }
      if (passes || attempt >= attemptsThreshold) {
        uploadDocument(document);
        return;
      }
      router.push({ pathname: NO_DOCUMENT_DETECTED_ROUTE, params: { message: noDocumentMessage } });
    },
    [detect, uploadDocument, attemptsThreshold, noDocumentMessage, askForModel],
  );

  const promptUpload = usePickingSheet(onPicked, onPickError);
  return { promptUpload, isDetecting: detectText.isPending };
}
