/*
 * Waits for the result of one tokenId and replaces itself with the failed or the success screen
 * once there is one. The query supplies the answer and an effect turns it into a route. The cross
 * and the Ok button both close the flow without waiting for the result.
 */
import { router, useIsFocused } from 'expo-router';
import { useEffect } from 'react';
import { View } from 'react-native';

import { ModalWrapper } from '@/design/classic/screen/ModalWrapper';
import { Text } from '@/design/classic/text/Text';
import { useGetPoaAutoCheckDetails } from '@/data/hooks/compliance/useGetPoaAutoCheckDetails';
import { ActionButton } from '@/features/compliance/components/ActionButton';
import { StatusPicture } from '@/features/compliance/components/StatusPicture';
import { screenStyles } from '@/features/compliance/components/styles';
import { usePoaParams } from '@/features/compliance/poa/usePoaParams';
import { useCloseFlow } from '@/features/compliance/useCloseFlow';

/** Follows the automatic check of the upload until it passes or fails. */
export function PoaWaitScreen() {
  const { tokenId, featureRequested, data } = usePoaParams();
  const closeFlow = useCloseFlow();
  // Leaving before the result hands the check to the service; the asked-for account is opened
  // only from the result screens, so nothing is requested on the way out.
  const focused = useIsFocused();
  const check = useGetPoaAutoCheckDetails(tokenId);
  const answer = check.data;

  useEffect(() => {
    // A status without details is not acted on yet. An answer that arrives while the screen is out
    // of focus causes no navigation; since focused is a dependency, the effect runs again when the
    // customer returns and uses it then.
    if (!focused || !answer?.poaCheckStatus || !answer.poaCheckDetails) return;
    const params = { tokenId, featureRequested, data };
    // A status other than these two matches neither branch, so the screen stays up until a later
    // answer.
    if (answer.poaCheckStatus.status === 'FAILED') {
      // Replaced, not pushed: going back to this screen with a finished check would send the
      // customer forward again.
      router.replace({ pathname: '/upload-poa/failed-poa', params });
    } else if (answer.poaCheckStatus.status === 'COMPLETED') {
      router.replace({ pathname: '/upload-poa/success', params });
    }
  }, [focused, answer, tokenId, featureRequested, data]);

  return (
    <ModalWrapper title="Verify Address" rightIcon="cross" onRightPress={closeFlow}>
      <View style={screenStyles.body}>
        <StatusPicture kind="verify-identity-processing" />
        <Text variant="headingXLSemibold" textAlign="center" accessibilityRole="header">
          {"We're processing your documents."}
        </Text>
        <Text textAlign="center">
          Verification usually takes 5 min to 1hr, but may take slightly longer in some cases.
        </Text>
      </View>
      <ActionButton text="Ok" onPress={closeFlow} />
    </ModalWrapper>
  );
}
