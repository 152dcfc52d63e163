/*
 * Explains why a proof is needed, adds the expected review time for the feature asked for, and
 * opens the list of kinds. Only featureRequested and data are passed on, because the tokenId comes
 * later, from the upload.
 */
import { router } from 'expo-router';
import { View } from 'react-native';

import { ModalWrapper } from '@/design/classic/screen/ModalWrapper';
import { Text } from '@/design/classic/text/Text';
import { ActionButton } from '@/features/compliance/components/ActionButton';
import { screenStyles } from '@/features/compliance/components/styles';
import { usePoaParams } from '@/features/compliance/poa/usePoaParams';

/**
 * The keys are featureRequested values and are matched exactly. 'ACCOUNTS' is also compared in
 * useUploadCallback, so both places must keep the same spelling.
 */
const START_TEXTS: Readonly<Record<string, string>> = {
  CARDS:
    'For cards, we will need 5 days to review your proof of address and share it with our partner banks.',
  ACCOUNTS:
    'For accounts, we will need 5 days to review your proof of address and share it with our partner banks.',
  TRUST_LEVEL: 'For trust level, we will need 1-2 days to review your proof of address.',
};

/** Why a proof of address is asked for, before the customer picks its kind. */
export function StartPoaUploadScreen() {
  const { featureRequested, data } = usePoaParams();
  // A missing or unlisted feature gives undefined, and the paragraph is then left out.
  // 'TRUST_LEVEL' gives the text with 1-2 days.
  const startText = featureRequested ? START_TEXTS[featureRequested] : undefined;
  return (
    <ModalWrapper title="Verify address" onLeftPress={() => router.back()}>
      <View style={screenStyles.body}>
        <Text variant="headingXLSemibold" accessibilityRole="header">
          Certain zorvi features require a proof of address. You can upload one now.
        </Text>
        {startText ? <Text>{startText}</Text> : null}
      </View>
      <ActionButton
        text="Upload proof of address"
        onPress={() =>
          router.push({ pathname: '/upload-poa/poa-upload', params: { featureRequested, data } })
        }
      />
    </ModalWrapper>
  );
}
