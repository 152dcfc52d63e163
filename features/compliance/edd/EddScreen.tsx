/*
 * Opens the due-diligence flow and, on each press of "Begin", works out the next thing still owed.
 * The request arrives as route text, is parsed while rendering, and is weighed by nextEddStep
 * against the uploaded ids in behaviorStore. The result leads to the document screen, the
 * questions screen, the fulfilment, or an error toast that closes the flow. Progress is held in
 * the store, so coming back here and pressing again picks up further along.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { LoadingOverlay } from '@/design/classic/LoadingOverlay';
import { ModalWrapper } from '@/design/classic/screen/ModalWrapper';
import { Text } from '@/design/classic/text/Text';
import { ToastType } from '@/design/classic/toast/ToastType';
import { useToast } from '@/design/classic/toast/useToast';
import { useGetUserProfile } from '@/data/hooks/user/useGetUserProfile';
import { useStores } from '@/data/store/useStores';
import { routeParam } from '@/shell/routing/routeParam';
import { ActionButton } from '@/features/compliance/components/ActionButton';
import { screenStyles } from '@/features/compliance/components/styles';
import { nextEddStep, parseEddRequest } from '@/features/compliance/edd/eddPlan';
import { useEddFinish } from '@/features/compliance/edd/useEddFinish';
import { useCloseFlow } from '@/features/compliance/useCloseFlow';
import { useSingleFlight } from '@/features/compliance/useSingleFlight';

/** The start of the due-diligence flow: what is asked, and where "Begin" picks up. */
export const EddScreen = observer(function EddScreen() {
  const raw = useLocalSearchParams<{ eddRequest?: string | string[] }>();
  const requestText = routeParam(raw.eddRequest);
  const request = parseEddRequest(requestText);
  const { behaviorStore } = useStores();
  const profile = useGetUserProfile();
  const showToast = useToast();
  const closeFlow = useCloseFlow();
  const finish = useEddFinish();

  const { run: begin, running } = useSingleFlight(async () => {
    // Worked out at the press, not while rendering, so it uses the ids as they stand then: with
    // documents d1 and d2 and only d1 uploaded, the step is d2 with index 1.
    const step = nextEddStep(request, behaviorStore.uploadedEddDocumentIds);
    const userId = profile.data?.id;
    if (step.kind === 'document') {
      router.push({
        pathname: '/edd/edd-document',
        params: {
          eddRequest: requestText ?? '',
          document: JSON.stringify(step.document),
          currentDocumentNumber: String(step.index),
        },
      });
    } else if (step.kind === 'questions') {
      // Route parameters travel as text, so the list is serialised here and EddJustificationScreen
      // parses it back as an array of strings.
      router.push({
        pathname: '/edd/edd-justification',
        params: { questions: JSON.stringify(step.questions) },
      });
    } else if (step.kind === 'fulfil' && userId) {
      // No onDone is passed, so the flow closes here without a success toast.
      await finish(userId);
    } else if (step.kind === 'nothing') {
      showToast({
        type: ToastType.error,
        message: 'Error loading the required information. Please contact support.',
      });
      // An empty or unreadable request leaves no step to take, so the customer is taken out of the
      // flow once told.
      closeFlow();
    }
  });

  return (
    <ModalWrapper title="Additional information">
      <View style={screenStyles.body}>
        <Text variant="headingXLSemibold" accessibilityRole="header">
          We need more information to open your account.
        </Text>
        {request.description ? <Text>{request.description}</Text> : null}
      </View>
      {/* The requests go to the signed-in customer's id, so "Begin" waits for the profile. */}
      <ActionButton
        text="Begin"
        onPress={() => void begin()}
        disabled={running || !profile.data?.id}
      />
      {running ? <LoadingOverlay /> : null}
    </ModalWrapper>
  );
});
