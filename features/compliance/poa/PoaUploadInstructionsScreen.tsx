/*
 * Uploads the document the customer picks and carries the returned tokenId into the rest of the
 * flow. The button calls promptUpload, the scanning hook hands the picked file to uploadDocument,
 * and the success handler opens the issue-date screen. Of the two values from the earlier choice,
 * fileType goes with the upload and name only appears in the heading.
 */
import { router } from 'expo-router';
import { useCallback } from 'react';
import { View } from 'react-native';

import { LoadingOverlay } from '@/design/classic/LoadingOverlay';
import { ModalWrapper } from '@/design/classic/screen/ModalWrapper';
import { Text } from '@/design/classic/text/Text';
import { ToastType } from '@/design/classic/toast/ToastType';
import { useToast } from '@/design/classic/toast/useToast';
import type { PickedDocument } from '@/data/hooks/documents/PickedDocument';
import { useScanAndUploadDocument } from '@/data/hooks/documents/useScanAndUploadDocument';
import { useMutatePoaUpload } from '@/data/hooks/compliance/useMutatePoaUpload';
import { ActionButton } from '@/features/compliance/components/ActionButton';
import { DocumentAnimation } from '@/features/compliance/components/DocumentAnimation';
import { screenStyles } from '@/features/compliance/components/styles';
import { usePoaParams } from '@/features/compliance/poa/usePoaParams';

export const POA_NO_DOCUMENT_MESSAGE =
  'A proof of address is a document that proves your address. It must show your name, address, and a date of issue. It can be in any language.';

/** Picks and uploads the proof; a photo without text is turned back before it is sent. */
export function PoaUploadInstructionsScreen() {
  const { fileType, name, featureRequested, data } = usePoaParams();
  const showToast = useToast();
  const upload = useMutatePoaUpload();
  // Taken out of the mutation result so that uploadDocument depends on this function alone. The
  // result object changes with the mutation's state and would give a new callback each time.
  const { mutate } = upload;

  // Without a fileType the body is undefined as a whole, rather than an object with an empty
  // docType.
  const uploadDocument = useCallback(
    (document: PickedDocument) =>
      mutate(
        { document, body: fileType ? { docType: fileType } : undefined },
        {
          // React Query runs a handler passed to mutate only while the component is mounted, so an
          // upload that finishes after the customer has left opens no screen. The push keeps this
          // screen underneath, and going back from the date question allows another upload.
          onSuccess: ({ tokenId }) =>
            router.push({
              pathname: '/upload-poa/issue-date',
              params: { tokenId, featureRequested, data },
            }),
        },
      ),
    [mutate, fileType, featureRequested, data],
  );
  const onPickError = useCallback(
    (message: string) => showToast({ type: ToastType.error, message }),
    [showToast],
  );
  const { promptUpload, isDetecting } = useScanAndUploadDocument({
    uploadDocument,
    noDocumentMessage: POA_NO_DOCUMENT_MESSAGE,
    onPickError,
  });

  return (
    <ModalWrapper title="Verify address" onLeftPress={() => router.back()}>
      <View style={screenStyles.body}>
        <Text variant="headingXLSemibold" accessibilityRole="header">
          {`Upload a ${(name ?? '').toLowerCase()}.`}
        </Text>
        <Text>Ensure the document is in a well-lit area with all edges clearly visible.</Text>
        <DocumentAnimation />
      </View>
      <ActionButton text="Upload document" onPress={promptUpload} disabled={upload.isPending} />
      {isDetecting || upload.isPending ? <LoadingOverlay /> : null}
    </ModalWrapper>
  );
}
