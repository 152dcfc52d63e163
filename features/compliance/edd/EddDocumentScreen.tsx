/*
 * Uploads one document of a due diligence request and then moves on. The whole request travels in
 * the route parameters together with the current document and its position, so each screen can
 * build the parameters of the next. After a successful upload the screen goes to the next
 * document, else to the questions if the request has some, else it finishes the request. The
 * upload runs through a single-flight wrapper, whose running flag disables the send button and
 * shows the overlay.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { router } from 'expo-router';
import { useState } from 'react';
import { View } from 'react-native';

import { LoadingOverlay } from '@/design/classic/LoadingOverlay';
import { ModalWrapper } from '@/design/classic/screen/ModalWrapper';
import { Text } from '@/design/classic/text/Text';
import { ToastType } from '@/design/classic/toast/ToastType';
import { useToast } from '@/design/classic/toast/useToast';
import { chooseUploadMethod } from '@/data/hooks/documents/chooseUploadMethod';
import { createFormData } from '@/data/hooks/documents/createFormData';
import type { PickedDocument } from '@/data/hooks/documents/PickedDocument';
import { useMutateSubmitEDDResponse } from '@/data/hooks/compliance/useMutateSubmitEDDResponse';
import { useGetUserProfile } from '@/data/hooks/user/useGetUserProfile';
import { useStores } from '@/data/store/useStores';
import { ActionButton } from '@/features/compliance/components/ActionButton';
import { DocumentAnimation } from '@/features/compliance/components/DocumentAnimation';
import { screenStyles } from '@/features/compliance/components/styles';
import { parseEddDocument, parseEddRequest } from '@/features/compliance/edd/eddPlan';
import { useEddFinish } from '@/features/compliance/edd/useEddFinish';
import { useRouteTexts } from '@/features/compliance/useRouteTexts';
import { useSingleFlight } from '@/features/compliance/useSingleFlight';

/** One requested document: pick, send as picked (never compressed), then the next step. */
export function EddDocumentScreen() {
  const raw = useRouteTexts();
  // Kept as unparsed text because the next document's screen receives the same string again.
  const requestText = raw.eddRequest ?? '';
  const request = parseEddRequest(requestText);
  const entry = parseEddDocument(raw.document);
  // Counted from zero, with a missing parameter read as 0; of three documents, "2" is the last.
  const index = Number(raw.currentDocumentNumber ?? '0');
  const documents = request.documents ?? [];
  const isLast = index === documents.length - 1;
  const { showActionSheetWithOptions } = useActionSheet();
  const { behaviorStore } = useStores();
  const profile = useGetUserProfile();
  const showToast = useToast();
  const submit = useMutateSubmitEDDResponse();
  const finish = useEddFinish();
  const [picked, setPicked] = useState<PickedDocument | undefined>(undefined);

  const { run: send, running } = useSingleFlight(async () => {
    const userId = profile.data?.id;
    // The file, the user id and the document id are all needed for the upload; without one of them
    // nothing is sent and the screen stays as it is.
    if (!picked || !userId || !entry.documentId) return;
    const uploadData = createFormData(picked, 'edd_document', { documentId: entry.documentId });
    // Awaited before the toast, the store entry and the navigation. A failed upload throws past
    // all three, so the customer remains on this document with the picked file still in place.
    await submit.mutateAsync({ id: userId, uploadData });
    showToast({ type: ToastType.success, message: 'Document uploaded successfully' });
    // Keeps an id from being listed twice when the same document is uploaded again.
    if (!behaviorStore.uploadedEddDocumentIds.includes(entry.documentId)) {
      behaviorStore.addEddDocumentId({ id: entry.documentId });
    }
    if (!isLast) {
      // Replacing instead of pushing takes the finished document out of the back history. From
      // index 0 of three, the next screen gets documents[1] and the number "1".
      router.replace({
        pathname: '/edd/edd-document',
        params: {
          eddRequest: requestText,
          document: JSON.stringify(documents[index + 1]),
          currentDocumentNumber: String(index + 1),
        },
      });
    } else if ((request.questions ?? []).length > 0) {
      // Questions wait until the last document is uploaded. In this branch finish is not called
      // here.
      router.replace({
        pathname: '/edd/edd-justification',
        params: { questions: JSON.stringify(request.questions) },
      });
    } else {
      // Reached only after the last document of a request without questions.
      await finish(userId);
    }
  });

  return (
    <ModalWrapper title="Upload document" onLeftPress={() => router.back()}>
      <View style={screenStyles.body}>
        <Text variant="headingXLSemibold" accessibilityRole="header">
          {entry.title || 'Upload document'}
        </Text>
        <Text>{entry.description || 'Please upload the requested document'}</Text>
        <DocumentAnimation />
      </View>
      <View style={screenStyles.foot}>
        <ActionButton
          text={picked?.fileName ?? 'Upload document'}
          variant="secondary"
          onPress={() => chooseUploadMethod(showActionSheetWithOptions, setPicked, picked)}
        />
        <ActionButton
          text={isLast ? 'Continue' : 'Next'}
          onPress={() => void send()}
          disabled={!picked || running}
        />
      </View>
      {running ? <LoadingOverlay /> : null}
    </ModalWrapper>
  );
}
