/*
 * Shows the entered details for a last look and submits the application. Contact and identity rows
 * come from the user details query, while the profile rows are built from the answers in the home
 * machine's context, turned into readable text with the industry and occupation lists and the
 * store's currency. A successful submission sends CONFIRM to the home machine; a complaint about
 * the issue date opens the modal that asks for it.
 */
import { useRouter } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useGetIndustryList } from '@/data/hooks/onboarding/useGetIndustryList';
import { useGetOccupationList } from '@/data/hooks/onboarding/useGetOccupationList';
import { useMutateReviewAndConfirm } from '@/data/hooks/onboarding/useMutateReviewAndConfirm';
import { useGetAllUserDetails } from '@/data/hooks/user/useGetAllUserDetails';
import { useStores } from '@/data/store/useStores';
import { mappingMapping } from '@/domain/questionnaire/mappingMapping';
import { Button } from '@/design/classic/buttons/Button';
import { LoadingOverlay } from '@/design/classic/LoadingOverlay';
import { ModalWrapper } from '@/design/classic/screen/ModalWrapper';
import { Text } from '@/design/classic/text/Text';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';
import { useOnboardingHomeMachine } from '@/machines/onboarding';

import { profileRows } from '@/features/onboarding/final/profileRows';
import { serverMessage } from '@/features/onboarding/final/serverMessage';

/**
 * The label doubles as the React key, so labels must be unique within one section.
 */
function DetailsSection({ title, rows }: { title: string; rows: [string, string][] }) {
  return (
    <View style={styles.section}>
      <Text variant="semibold">{title}</Text>
      {rows.map(([label, value]) => (
        <View key={label} style={styles.row}>
          <Text color={palette.gray700}>{label}</Text>
          <Text>{value}</Text>
        </View>
      ))}
    </View>
  );
}

/** The final review: what the customer entered, and the submission of the application. */
export const ConfirmScreen = observer(function ConfirmScreen() {
  const router = useRouter();
  const { behaviorStore } = useStores();
  const { actorRef, useSelector } = useOnboardingHomeMachine();
  // Null when the machine holds no answers; the profile section is then left out instead of being
  // shown empty.
  const behavior = useSelector((snapshot) => snapshot.context.behavior) as Record<
    string,
    string | null | undefined
  > | null;
  const details = useGetAllUserDetails();
  const industries = useGetIndustryList().data;
  const occupations = useGetOccupationList().data;
  const submit = useMutateReviewAndConfirm();
  // Blocks a second submission between the first tap and the render that disables the button.
  const sending = useRef(false);

  const confirm = () => {
    if (sending.current) return;
    sending.current = true;
    // The submission takes no variables: nothing shown on this page is sent along from here.
    submit.mutate(undefined, {
      onSuccess: () => actorRef.send({ type: 'CONFIRM' }),
      onError: (error) => {
        // The case is recognised by the words of the server's message, so the lower-case text
        // "issue date" has to appear in it. Other errors open no modal.
        if (serverMessage(error).includes('issue date')) {
          // A push keeps this screen mounted below the modal, so going back from there returns to
          // the review, where Confirm can be pressed again.
          router.push('/onboarding/home/(final-modals)/issue-date');
        }
      },
      // Released on failure too; without it, Confirm would do nothing after the issue date has
      // been added.
      onSettled: () => {
        sending.current = false;
      },
    });
  };

  // Undefined until the query answers. The rows then fall back to empty strings under the loading
  // overlay.
  const data = details.data;
  // Read during render, which lets observer draw the page again when the store's currency changes.
  const currency = behaviorStore.currency;
  // Both lists may still be loading here, so they are passed on as possibly undefined, and the
  // tables are rebuilt on the render that brings the data.
  const tables = mappingMapping({
    currency,
    industryList: industries,
    occupationList: occupations,
    industryAbbr: behavior?.industry,
    occupationAbbr: behavior?.occupation,
    occupationOtherName: behavior?.occupationOtherName,
  });
  const rows = behavior ? profileRows(behavior, tables, currency) : [];

  return (
    <ModalWrapper title="Review and confirm" onLeftPress={() => router.back()}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text>Please check all the entered details and confirm to process verification.</Text>
        <DetailsSection title="Contact details" rows={[['Email', data?.email ?? '']]} />
        <DetailsSection title="Proof of address" rows={[['Address', data?.address ?? '']]} />
        <DetailsSection
          title="ID details"
          rows={[
            ['Name', data?.name ?? ''],
            ['Date of birth', data?.birthDate ?? ''],
            ['Citizenship', data?.nationality ?? ''],
          ]}
        />
        {behavior ? <DetailsSection title="Build your profile" rows={rows} /> : null}
      </ScrollView>
      <Button text="Confirm" state={submit.isPending ? 'disabled' : 'enabled'} onPress={confirm} />
      {(details.isLoading || submit.isPending) && <LoadingOverlay />}
    </ModalWrapper>
  );
});

const styles = StyleSheet.create({
  content: { gap: spacing.md, paddingBottom: spacing.md },
  section: { gap: spacing.xxs },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.sm },
});
