import { useMutation } from '@tanstack/react-query';

import { runTextDetectionModel } from '@/data/hooks/documents/runTextDetectionModel';
import type { TextDetectionModel } from '@/data/hooks/documents/TextDetectionModel';

export type DetectTextVariables = { uri: string; model: TextDetectionModel };

/** Checks a photo for text on the device; no request is made. */
export function useMutateDetectText() {
  return useMutation({
    mutationFn: ({ uri, model }: DetectTextVariables) => runTextDetectionModel(uri, model),
  });
}
