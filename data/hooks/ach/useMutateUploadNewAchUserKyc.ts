/*
 * Uploads one picked file through the shared document upload and then has the ACH queries read
 * again.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { endpoints } from '@/data/config/endpoints';
import type { PickedDocument } from '@/data/hooks/documents/PickedDocument';
import { invalidateAch } from '@/data/hooks/ach/invalidateAch';
import { uploadDocument } from '@/data/hooks/compliance/uploadDocument';

export type UploadNewAchUserKycVariables = { file: PickedDocument };

/** A new identity document for the ACH partner: the part "file" named "ach_kyc", nothing else. */
export const uploadNewAchUserKyc = ({ file }: UploadNewAchUserKycVariables): Promise<unknown> =>
  uploadDocument<unknown>(endpoints.ACH_KYC, 'ach_kyc', { document: file });

export function useMutateUploadNewAchUserKyc() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: uploadNewAchUserKyc,
    // Runs only after the upload resolves. The reload is not awaited, so the mutation can report
    // success while old ACH data is still cached.
    onSuccess: () => invalidateAch(queryClient),
  });
}
