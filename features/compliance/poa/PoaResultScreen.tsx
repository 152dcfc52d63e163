/*
 * Draws two endings of the flow, a passed check and a contested one, through one shared layout.
 * Each screen hands that layout a single-flight handler together with its running flag. In both,
 * the requested follow-up is awaited before the flow closes, so a rejected request leaves the flow
 * open.
 */
import { View } from 'react-native';

import { LoadingOverlay } from '@/design/classic/LoadingOverlay';
import { ModalWrapper } from '@/design/classic/screen/ModalWrapper';
import { Text } from '@/design/classic/text/Text';
import { useMutateSetPoaAutoCheckContested } from '@/data/hooks/compliance/useMutateSetPoaAutoCheckContested';
import { ActionButton } from '@/features/compliance/components/ActionButton';
import { StatusPicture } from '@/features/compliance/components/StatusPicture';
import { screenStyles } from '@/features/compliance/components/styles';
import { useUploadCallback } from '@/features/compliance/poa/useUploadCallback';
import { usePoaParams } from '@/features/compliance/poa/usePoaParams';
import { useCloseFlow } from '@/features/compliance/useCloseFlow';
import { useSingleFlight } from '@/features/compliance/useSingleFlight';

type ResultProps = {
  title: string;
  heading: string;
  text?: string;
  onContinue: () => Promise<void>;
  /**
   * True while onContinue is running: the button is then disabled and the overlay covers the
   * screen.
   */
  busy: boolean;
};

/**
 * Gives ModalWrapper no left-press handler, unlike the form screens of the flow: by now the
 * document has been handed in, and Continue is the way on.
 */
function PoaResult({ title, heading, text, onContinue, busy }: ResultProps) {
  return (
    <ModalWrapper title={title}>
      <View style={screenStyles.body}>
        <StatusPicture kind="verify-identity-success" />
        <Text variant="headingXLSemibold" textAlign="center" accessibilityRole="header">
          {heading}
        </Text>
        {text ? <Text textAlign="center">{text}</Text> : null}
      </View>
      <ActionButton text="Continue" onPress={() => void onContinue()} disabled={busy} />
      {busy ? <LoadingOverlay /> : null}
    </ModalWrapper>
  );
}

/** The document passed: run what it was asked for, then close the flow. */
export function PoaSuccessScreen() {
  const { featureRequested, data } = usePoaParams();
  const closeFlow = useCloseFlow();
  const { featureRequestedCallback } = useUploadCallback(featureRequested, data);
  const { run, running } = useSingleFlight(async () => {
    // Resolves without a request when no account was asked for. With featureRequested 'CARDS', for
    // example, Continue goes straight on to closing the flow.
    await featureRequestedCallback();
    closeFlow();
  });
  return (
    <PoaResult
      title="Address added!"
      heading="Your document has been successfully uploaded."
      onContinue={run}
      busy={running}
    />
  );
}

/** The customer stands by a refused document: a person reviews it instead. */
export function PoaContestedScreen() {
  const { tokenId, featureRequested, data } = usePoaParams();
  const closeFlow = useCloseFlow();
  const contest = useMutateSetPoaAutoCheckContested();
  const { featureRequestedCallback } = useUploadCallback(featureRequested, data);
  const { run, running } = useSingleFlight(async () => {
    // The contest has to be recorded first. If this call rejects, no account is requested and the
    // flow stays open.
    await contest.mutateAsync(tokenId ?? '');
    await featureRequestedCallback();
    closeFlow();
  });
  return (
    <PoaResult
      title="Address confirmed"
      heading="Document submitted"
      text="A member of our team will review your proof of address manually within the next few days."
      onContinue={run}
      busy={running}
    />
  );
}
