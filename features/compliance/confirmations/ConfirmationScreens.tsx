/*
 * Shows a proposed name or address from the route's parameters in read-only boxes and sends the
 * customer's answer. The two screens differ only in their rows, their heading and the pending
 * request they answer; a common frame draws them and handles the buttons. Both buttons stay
 * disabled until that request is there, and while an answer is on its way. The frame closes the
 * screen once the answer has gone through.
 */
import { router } from 'expo-router';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ModalWrapper } from '@/design/classic/screen/ModalWrapper';
import { Text } from '@/design/classic/text/Text';
import { palette } from '@/design/classic/tokens/palette';
import { useHandlePendingActions } from '@/data/hooks/compliance/useHandlePendingActions';
import { useGetUserProfile } from '@/data/hooks/user/useGetUserProfile';
import { ActionButton } from '@/features/compliance/components/ActionButton';
import { screenStyles } from '@/features/compliance/components/styles';
import { useRouteTexts } from '@/features/compliance/useRouteTexts';
import { useSingleFlight } from '@/features/compliance/useSingleFlight';

/** A read-only box: the label small and grey above the value. */
export function UneditableTextBox({ label, value }: { label: string; value: string }) {
  // Grouped as one accessible element, so that label and value are read together, as in "City:
  // London".
  return (
    <View style={styles.box} accessible accessibilityLabel={`${label}: ${value}`}>
      <Text variant="captionLMedium" color={palette.gray500}>
        {label}
      </Text>
      <Text>{value}</Text>
    </View>
  );
}

/**
 * The label also serves as the React key, so it must be unique among the rows of a screen.
 */
type Rows = { label: string; value: string }[];

function ConfirmationFrame({
  heading,
  rows,
  answer,
  isReady,
}: {
  heading: string;
  rows: Rows;
  /**
   * Gets true from Confirm and false from Reject. Its promise must settle only when the answer is
   * sent, because the screen closes after it.
   */
  answer: (accept: boolean) => Promise<void>;
  isReady: boolean;
}) {
  // Nothing cached yet is not an answer: the press waits for the request to load instead of
  // closing as if it had been sent.
  const { run, running } = useSingleFlight(async (accept: boolean) => {
    // If this throws, the line below is not reached and the screen stays open.
    await answer(accept);
    router.back();
  });
  return (
    <ModalWrapper title="Additional information">
      <ScrollView contentContainerStyle={screenStyles.body}>
        <Text variant="headingXLSemibold" accessibilityRole="header">
          {heading}
        </Text>
        <Text>We require this information as a part of an due diligence.</Text>
        {rows.map((row) => (
          <UneditableTextBox key={row.label} label={row.label} value={row.value} />
        ))}
      </ScrollView>
      <View style={screenStyles.row}>
        <ActionButton
          text="Reject"
          variant="secondary"
          style={screenStyles.half}
          disabled={running || !isReady}
          onPress={() => void run(false)}
        />
        <ActionButton
          text="Confirm"
          style={screenStyles.half}
          disabled={running || !isReady}
          onPress={() => void run(true)}
        />
      </View>
    </ModalWrapper>
  );
}

function usePendingActions() {
  const profile = useGetUserProfile();
  // Hooks cannot be called conditionally, so an empty id is passed until the profile has loaded.
  return useHandlePendingActions(profile.data?.id ?? '');
}

/** The name the compliance team proposes, to accept or reject. */
export function ConfirmNameScreen() {
  const raw = useRouteTexts();
  const { nameRequest, handleNameConfirmation } = usePendingActions();
  const middleName = raw.middleName;
  // A missing middle name drops its box, while a missing first or last name keeps its box with a
  // blank value.
  const rows: Rows = [
    { label: 'First name', value: raw.firstName ?? '' },
    ...(middleName ? [{ label: 'Middle name', value: middleName }] : []),
    { label: 'Last name', value: raw.lastName ?? '' },
  ];
  return (
    <ConfirmationFrame
      heading="Please confirm your name."
      rows={rows}
      answer={handleNameConfirmation}
      isReady={!!nameRequest}
    />
  );
}

/** The address the compliance team proposes, one box per field as the service names them. */
export function ConfirmAddressScreen() {
  const raw = useRouteTexts();
  const { addressRequest, handleAddressConfirmation } = usePendingActions();
  // Every route parameter becomes a box under its own key, in the order given: { city: 'London' }
  // shows "city" above "London". A parameter added to this route for another purpose would
  // therefore be shown to the customer as well.
  const rows: Rows = Object.entries(raw).map(([label, value]) => ({ label, value: value ?? '' }));
  return (
    <ConfirmationFrame
      heading="Please confirm your address."
      rows={rows}
      answer={handleAddressConfirmation}
      isReady={!!addressRequest}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    height: 64,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.gray500,
    borderRadius: 8,
    paddingHorizontal: 12,
    justifyContent: 'center',
    gap: 4,
  },
});
