/*
 * Works out where the customer stands with their ACH request and shows a loading overlay, the
 * account rows, or one card with an action. The status query runs first and its answer decides
 * whether the account query is enabled; achTabView then reduces all query states to a single view.
 * For a card, the entry in ACH_CARDS supplies both the text and the action that act carries out on
 * press.
 */
import { useRouter } from 'expo-router';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useGetAchAccount } from '@/data/hooks/ach/useGetAchAccount';
import { useGetAchRejectionDetails } from '@/data/hooks/ach/useGetAchRejectionDetails';
import { useGetAchUserStatus } from '@/data/hooks/ach/useGetAchUserStatus';
import { useMutateAddAchAccount } from '@/data/hooks/ach/useMutateAddAchAccount';
import { useMutateUploadNewAchUserKyc } from '@/data/hooks/ach/useMutateUploadNewAchUserKyc';
import { useScanAndUploadDocument } from '@/data/hooks/documents/useScanAndUploadDocument';
import { useSupport } from '@/data/hooks/user/useSupport';
import { LoadingOverlay } from '@/design/classic/LoadingOverlay';
import { ToastType } from '@/design/classic/toast/ToastType';
import { useToast } from '@/design/classic/toast/useToast';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';

import { AchAccountInfoItems } from '@/features/receive/ach/AchAccountInfoItems';
import { ACH_CARDS, achRows, achTabView, mayHaveAchAccount } from '@/features/receive/ach/achTab';
import { CardContainer } from '@/features/receive/components/CardContainer';
import { systemAlert } from '@/platform/systemAlert';

const NO_DOCUMENT = 'You need to upload a valid ID/Passport to request ACH details.';
const REQUESTED =
  'ACH details requested successfully, please check back in the coming few minutes.';

/** The ACH tab of the USD details: where the customer's ACH request stands, or its rows. */
export function AchDetails() {
  const router = useRouter();
  const { handleSupport } = useSupport();
  const status = useGetAchUserStatus();
  const statusText = status.data?.status;
  // Stays disabled while the status is unknown or still an onboarding one. REJECTED, for example,
  // asks for no account, while ACTIVE does.
  const account = useGetAchAccount({ enabled: mayHaveAchAccount(statusText) });
  const rejection = useGetAchRejectionDetails();
  const upload = useMutateUploadNewAchUserKyc();
  const requestAccount = useMutateAddAchAccount();
  // The card remains pressable during the account request, because that mutation does not count as
  // loading below. This flag is what stops a second tap from sending another request.
  const requesting = useRef(false);
  const showToast = useToast();
  // Connects the document picker to the upload: a picked file goes straight to the mutation, and a
  // picking error becomes a toast. The upload card starts it through promptUpload.
  const gate = useScanAndUploadDocument({
    uploadDocument: (file) => upload.mutate({ file }),
    noDocumentMessage: NO_DOCUMENT,
    onPickError: (message) => showToast({ type: ToastType.error, message }),
  });

  // Detection and upload count as loading too, so the rejected card cannot be pressed again while
  // a new document is on its way.
  const view = achTabView({
    loading:
      status.isLoading ||
      account.isLoading ||
      rejection.isLoading ||
      upload.isPending ||
      gate.isDetecting,
    status: statusText,
    reason: rejection.data?.reason,
    hasAccount: Boolean(account.data),
  });

  // The early returns have to stay below the hooks above, since React needs the same hooks in the
  // same order on every render.
  if (view.kind === 'loading') {
    return (
      <View style={styles.area}>
        <LoadingOverlay />
      </View>
    );
  }
  if (view.kind === 'rows') {
    return <AchAccountInfoItems title="Wire details" accountInfo={achRows(account.data)} />;
  }

  // Loading and rows have returned by now, so TypeScript knows that view carries a card key.
  const card = ACH_CARDS[view.card];
  const act = () => {
    switch (card.action) {
      case 'support':
        handleSupport();
        return;
      case 'upload':
        gate.promptUpload();
        return;
      case 'terms':
        router.push('/(receive)/(ach-onboarding)/ach-terms');
        return;
      case 'requestAccount':
        if (requesting.current) return;
        requesting.current = true;
        requestAccount.mutate(undefined, {
          onSuccess: () => systemAlert(REQUESTED),
          // Clears the flag after failure as well as success, so the customer can ask again
          // without leaving the tab.
          onSettled: () => {
            requesting.current = false;
          },
        });
    }
  };

  return (
    <View style={styles.area}>
      <CardContainer
        icon={card.icon}
        iconColor={card.red ? palette.red500 : undefined}
        title={card.title}
        description={card.description}
        onPress={act}
      />
    </View>
  );
}

const styles = StyleSheet.create({ area: { minHeight: 120, paddingVertical: spacing.sm } });
