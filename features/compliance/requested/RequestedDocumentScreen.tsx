/*
 * Lets the customer answer a request for a document that is described by the route's texts. Upload
 * opens one sheet for the kind and then another for the way to pick the file, and both results are
 * held in local state. Nothing is sent until Continue, which uploads the file under the profile's
 * user id. After that the screen goes back and shows a toast.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { router } from 'expo-router';
import { useState } from 'react';
import { ScrollView, View, useWindowDimensions } from 'react-native';

import { LoadingOverlay } from '@/design/classic/LoadingOverlay';
import { ModalWrapper } from '@/design/classic/screen/ModalWrapper';
import { Text } from '@/design/classic/text/Text';
import { ToastType } from '@/design/classic/toast/ToastType';
import { useToast } from '@/design/classic/toast/useToast';
import { chooseUploadMethod } from '@/data/hooks/documents/chooseUploadMethod';
import type { PickedDocument } from '@/data/hooks/documents/PickedDocument';
import { useMutateRequestedDocumentUpload } from '@/data/hooks/compliance/useMutateRequestedDocumentUpload';
import { useGetUserProfile } from '@/data/hooks/user/useGetUserProfile';
import { ActionButton } from '@/features/compliance/components/ActionButton';
import { DocumentAnimation } from '@/features/compliance/components/DocumentAnimation';
import { screenStyles } from '@/features/compliance/components/styles';
import {
  getAcceptableTypes,
  kindOfLabel,
  labelOfKind,
} from '@/features/compliance/requested/acceptableTypes';
import { useRouteTexts } from '@/features/compliance/useRouteTexts';
import { useSingleFlight } from '@/features/compliance/useSingleFlight';

/** Answers a document the compliance team asked for: its kind, the file, one upload. */
export function RequestedDocumentScreen() {
  const raw = useRouteTexts();
  const actionId = raw.id ?? '';
  const purpose = raw.purpose ?? '';
  // The accepted codes arrive as JSON text. Unreadable text gives an empty list, and the sheet
  // then holds only Cancel.
  const kinds = getAcceptableTypes(raw.acceptable_types);
  const { showActionSheetWithOptions } = useActionSheet();
  const showToast = useToast();
  const { height } = useWindowDimensions();
  // The id in the path is the signed-in customer's own, whatever a link put in the parameters.
  const profile = useGetUserProfile();
  const upload = useMutateRequestedDocumentUpload();
  const [kind, setKind] = useState<string | undefined>(undefined);
  const [document, setDocument] = useState<PickedDocument | undefined>(undefined);

  const chooseKind = () => {
    // The labels keep the order of kinds, with Cancel appended, so an index below kinds.length is
    // a kind. With three kinds, 0 to 2 are choices and Cancel is 3.
    const options = [...kinds.map(labelOfKind), 'Cancel'];
    showActionSheetWithOptions(
      { title: 'Choose document type', options, cancelButtonIndex: options.length - 1 },
      (index) => {
        // Stops on Cancel and when the sheet reports no index. The kind and file chosen earlier
        // then stay as they are.
        if (index === undefined || index >= kinds.length) return;
        // The sheet reports a position in options, so the label found there is turned back into
        // the code that is sent as the type.
        setKind(kindOfLabel(options[index]!));
        // The second sheet is opened from the first one's callback, so the question about the file
        // comes only after a kind was chosen.
        chooseUploadMethod(showActionSheetWithOptions, setDocument, document);
      },
    );
  };

  const { run: send, running } = useSingleFlight(async () => {
    const userId = profile.data?.id;
    // The file, the kind and the profile id are all needed; without one of them nothing is sent.
    // The check also narrows the three values for the call below.
    if (!document || !kind || !userId) return;
    // Awaited so that going back and the success toast follow a finished upload. A rejection skips
    // both, and the customer keeps the screen with the chosen file.
    await upload.mutateAsync({ document, body: { actionId, type: kind, purpose }, id: userId });
    router.back();
    showToast({ type: ToastType.success, message: 'Document uploaded successfully' });
  });

  return (
    <ModalWrapper title="Verify address" onLeftPress={() => router.back()}>
      <ScrollView contentContainerStyle={screenStyles.body}>
        <Text variant="headingXLSemibold" accessibilityRole="header">
          {raw.title ?? ''}
        </Text>
        <Text>{`${raw.description ?? ''}\nDocument type: ${purpose}`}</Text>
        <DocumentAnimation height={height * 0.3} />
      </ScrollView>
      <View style={screenStyles.row}>
        <ActionButton
          text="Upload"
          variant="secondary"
          onPress={chooseKind}
          style={screenStyles.half}
        />
        <ActionButton
          text="Continue"
          onPress={() => void send()}
          disabled={!document || running || !profile.data?.id}
          style={screenStyles.half}
        />
      </View>
      {running ? <LoadingOverlay /> : null}
    </ModalWrapper>
  );
}
