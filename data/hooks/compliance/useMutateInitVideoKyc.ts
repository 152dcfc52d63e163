/*
 * Starts the video identity check, for which the accepted documents are fixed instead of chosen
 * through kycDocumentsAllowed.
 */
import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { endpoints } from '@/data/config/endpoints';
import { bodyOf } from '@/data/api/bodyOf';
import { KycVerificationDocument } from '@/domain/compliance/KycVerificationDocument';

export const initVideoKyc = (): Promise<unknown> =>
  bodyOf(
    apiClient.post(endpoints.INIT_VIDEO_KYC, {
      verification_documents_allowed: [KycVerificationDocument.PASSPORT],
    }),
  );

/** Starts the video identity check, with a passport; the variables are ignored. */
export function useMutateInitVideoKyc() {
  // The wrapper takes no parameter, so whatever a caller passes never reaches the request.
  return useMutation({ mutationFn: () => initVideoKyc() });
}
