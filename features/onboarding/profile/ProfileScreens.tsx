/*
 * Asks the build-profile questions one screen at a time and sends the answers to the build-profile
 * machine as 'next' events. The layout takes that machine's actor out of the onboarding home
 * machine and provides it to the screens beneath. Questions with fixed options are answered by a
 * tap. Industry and occupation go through a list screen, which writes the pick to behaviorStore
 * and goes back, leaving the question's Continue button to send it. The store is thus the link
 * between a list and its question.
 */
import { Stack, useIsFocused, useRouter } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import type { AnyActorRef } from 'xstate';

import { useGetIndustryList } from '@/data/hooks/onboarding/useGetIndustryList';
import { useGetOccupationList } from '@/data/hooks/onboarding/useGetOccupationList';
import type { QuestionnaireListEntry } from '@/data/hooks/onboarding/QuestionnaireListEntry';
import { useStores } from '@/data/store/useStores';
import { ACCOUNT_PURPOSE_MAPPING, AccountPurpose } from '@/domain/questionnaire/AccountPurpose';
import type { BehaviorData } from '@/domain/questionnaire/BehaviorData';
import { behaviourQuestionMapping } from '@/domain/questionnaire/behaviourQuestionMapping';
import { EMPLOYMENT_STATUS_MAPPING, EmploymentStatus } from '@/domain/questionnaire/EmploymentStatus';
import {
  MONTHLY_INCOME_THRESHOLD_MAPPING,
  MonthlyIncomeThreshold,
} from '@/domain/questionnaire/MonthlyIncomeThreshold';
import {
  MONTHLY_TRANSACTIONS_VOLUME_MAPPING,
  MonthlyTransactionsVolume,
} from '@/domain/questionnaire/MonthlyTransactionsVolume';
import { SOURCE_OF_FUNDS_MAPPING, SourceOfFunds } from '@/domain/questionnaire/SourceOfFunds';
import { Button } from '@/design/classic/buttons/Button';
import { SearchScreenModal } from '@/design/classic/inputs/SearchScreenModal';
import { TextField } from '@/design/classic/inputs/TextField';
import { LoadingOverlay } from '@/design/classic/LoadingOverlay';
import { ModalWrapper } from '@/design/classic/screen/ModalWrapper';
import { Text } from '@/design/classic/text/Text';
import { colors } from '@/design/classic/tokens/colors';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';
import { Icon } from '@/design/icons/Icon';
import {
  BuildProfileMachineContextProvider,
  useBuildProfileMachine,
  useOnboardingHomeMachine,
  useSaveNavigationState,
} from '@/machines/onboarding';

import {
  occupationAnswer,
  questionnaireSymbol,
  searchEntries,
} from '@/features/onboarding/profile/questionnaireRules';

/**
 * The actor may be missing from the home machine's snapshot, and then nothing is rendered. The
 * stack sits inside the provider because the question screens get their actor through
 * useBuildProfileMachine.
 */
export function BuildProfileLayout() {
  const { useSelector } = useOnboardingHomeMachine();
  const step = useSelector((snapshot) => snapshot.children.buildProfileMachine) as
    | AnyActorRef
    | undefined;
  // Must stay above the early return, because React needs the same hooks to run in the same order
  // on each render.
  useSaveNavigationState(step);
  if (!step) return null;
  return (
    <BuildProfileMachineContextProvider value={step as never}>
      <Stack screenOptions={{ headerShown: false }}>
        <Stack.Screen name="monthly-income-threshold" />
        <Stack.Screen name="source-of-funds" />
        <Stack.Screen name="employment-status" />
        <Stack.Screen name="volume" />
        <Stack.Screen name="industry" />
        <Stack.Screen name="industry-list" options={{ presentation: 'modal' }} />
        <Stack.Screen name="occupation" />
        <Stack.Screen name="occupation-list" options={{ presentation: 'modal' }} />
        <Stack.Screen name="purpose" />
      </Stack>
    </BuildProfileMachineContextProvider>
  );
}

/**
 * Partial because one event carries the answer to one question, not the whole questionnaire.
 */
type Answers = Partial<Record<keyof BehaviorData, string>>;

/**
 * The frame shared by the questions. The field picks the heading from behaviourQuestionMapping,
 * and the footer is placed outside the ScrollView so that a Continue button does not scroll away
 * with the content.
 */
function Question({
  field,
  subheading,
  children,
  footer,
}: {
  field: keyof BehaviorData;
  subheading: string;
  children: React.ReactNode;
  footer?: React.ReactNode;
}) {
  const router = useRouter();
  return (
    <ModalWrapper title="Build your profile" onLeftPress={() => router.back()}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text variant="semibold">{behaviourQuestionMapping[field]}</Text>
        <Text color={palette.gray700}>{subheading}</Text>
        {children}
      </ScrollView>
      {footer}
    </ModalWrapper>
  );
}

/** One question answered by a tap on one of its options. */
function OptionQuestion({
  field,
  subheading,
  options,
  onChoose,
}: {
  field: keyof BehaviorData;
  subheading: string;
  /**
   * Pairs of code and label. The code is sent as the answer and serves as the React key, so it
   * must be unique within a question; the label is for display.
   */
  options: readonly (readonly [string, string])[];
  /**
   * For a question whose code must be kept somewhere besides the machine, as the employment status
   * is.
   */
  onChoose?: (code: string) => void;
}) {
  const { actorRef, useSelector } = useBuildProfileMachine();
  // Selected whatever the field, since a hook cannot be called conditionally; the purpose question
  // alone shows it.
  const error = useSelector((snapshot) => snapshot.context.error);
  const focused = useIsFocused();
  return (
    <Question field={field} subheading={subheading}>
      {field === 'purpose' && error ? <Text color={palette.red500}>{error}</Text> : null}
      {options.map(([code, label]) => (
        <Button
          key={code}
          variant="list"
          text={label}
          onPress={() => {
            // A tap that lands while the screen is leaving must not answer the next question.
            if (!focused) return;
            // Runs before the event, so a store written here already holds the choice when the
            // machine reacts.
            onChoose?.(code);
            // The computed key turns the field 'volume' and a tapped code into { volume: code }.
            // TypeScript widens such a key to a plain string index, hence the cast.
            actorRef.send({ type: 'next', params: { [field]: code } as Answers });
          }}
        />
      ))}
    </Question>
  );
}

/**
 * Pairs codes with labels in the order of the codes: ['A', 'B'] with { A: 'First', B: 'Second' }
 * gives [['A', 'First'], ['B', 'Second']]. The const assertion keeps each pair a tuple, as
 * OptionQuestion's options require.
 */
const entries = <T extends string>(codes: readonly T[], labels: Readonly<Record<T, string>>) =>
  codes.map((code) => [code, labels[code]] as const);

/**
 * The labels are built from the symbol of the store's currency, so the component observes the
 * store to stay in step with it. The codes do not depend on the currency.
 */
export const MonthlyIncomeThresholdScreen = observer(function MonthlyIncomeThresholdScreen() {
  const { behaviorStore } = useStores();
  const labels = MONTHLY_INCOME_THRESHOLD_MAPPING(questionnaireSymbol(behaviorStore.currency));
  return (
    <OptionQuestion
      field="monthly_income_threshold"
      subheading="Don't forget to include any other sources of income, such as any other jobs, property, and family or student loans."
      options={entries(Object.values(MonthlyIncomeThreshold), labels)}
    />
  );
});

/**
 * Its labels are a fixed table, so it needs neither the store nor an observer.
 */
export function SourceOfFundsScreen() {
  return (
    <OptionQuestion
      field="source_of_funds"
      subheading="Please select the main source of income."
      options={entries(Object.values(SourceOfFunds), SOURCE_OF_FUNDS_MAPPING)}
    />
  );
}

/**
 * Writes the tapped status to behaviorStore as well as sending it to the machine. It does not read
 * the store while rendering, so it need not be an observer.
 */
export function EmploymentStatusScreen() {
  const { behaviorStore } = useStores();
  return (
    <OptionQuestion
      field="employment_status"
      subheading="Please select the option that best describes your current employment status."
      options={entries(Object.values(EmploymentStatus), EMPLOYMENT_STATUS_MAPPING)}
      onChoose={(code) => behaviorStore.setEmploymentStatus({ employmentStatus: code as EmploymentStatus })}
    />
  );
}

/**
 * Observes the store for the same reason as the income question: the currency symbol goes into the
 * labels.
 */
export const VolumeScreen = observer(function VolumeScreen() {
  const { behaviorStore } = useStores();
  const labels = MONTHLY_TRANSACTIONS_VOLUME_MAPPING(questionnaireSymbol(behaviorStore.currency));
  return (
    <OptionQuestion
      field="volume"
      subheading="Please select the range of your anticipated monthly volumes of transactions."
      options={entries(Object.values(MonthlyTransactionsVolume), labels)}
    />
  );
});

/**
 * The 'purpose' field also makes OptionQuestion show the machine's error above the options, so a
 * failure reported in its context appears on this screen.
 */
export function PurposeScreen() {
  return (
    <OptionQuestion
      field="purpose"
      subheading="Please select your main use case."
      options={entries(Object.values(AccountPurpose), ACCOUNT_PURPOSE_MAPPING)}
    />
  );
}

/**
 * Drawn like a text input but works as a button that opens a list screen. With text undefined the
 * placeholder shows in grey; a picked name shows in the normal text colour.
 */
function SearchField({ text, placeholder, onPress }: { text?: string; placeholder: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={placeholder} onPress={onPress} style={styles.search}>
      <Icon icon="search" size={24} color={palette.gray700} />
      <Text color={text ? colors.text : palette.gray700}>{text ?? placeholder}</Text>
    </Pressable>
  );
}

/**
 * The pick arrives through behaviorStore, not through the route: the list screen sets it and goes
 * back, and the observer then re-renders with the name filled in and Continue enabled.
 */
export const IndustryScreen = observer(function IndustryScreen() {
  const router = useRouter();
  const { behaviorStore } = useStores();
  const { actorRef } = useBuildProfileMachine();
  const focused = useIsFocused();
  return (
    <Question
      field="industry"
      subheading="Please enter the industry or sector that best represents your occupation."
      footer={
        <Button
          text="Continue"
          state={behaviorStore.industryName ? 'enabled' : 'disabled'}
          onPress={() => {
            // The button's state follows the name, but the abbr is what gets sent, so it is
            // checked here too. The focus check drops a press that lands while the screen is
            // leaving.
            if (focused && behaviorStore.industryAbbr) {
              actorRef.send({ type: 'next', params: { industry: behaviorStore.industryAbbr } });
            }
          }}
        />
      }
    >
      <SearchField
        text={behaviorStore.industryName}
        placeholder="Search industry"
        onPress={() => router.push('/onboarding/home/build-profile/industry-list')}
      />
    </Question>
  );
});

/**
 * Works like the industry question, with one more case: the OTHER entry asks the customer to type
 * the occupation.
 */
export const OccupationScreen = observer(function OccupationScreen() {
  const router = useRouter();
  const { behaviorStore } = useStores();
  const { actorRef } = useBuildProfileMachine();
  const focused = useIsFocused();
  // Lives in this component and not in the store, so it outlasts a visit to the list screen but is
  // lost when the question unmounts.
  const [typed, setTyped] = useState('');
  const other = behaviorStore.occupationAbbr === 'OTHER';
  // For OTHER the picked name is not enough: '' gives false and 'Baker' gives true. For another
  // entry the typed text plays no part.
  const ready = other ? typed.length > 0 : Boolean(behaviorStore.occupationName);
  return (
    <Question
      field="occupation"
      subheading="Please enter the occupation that best represents you."
      footer={
        <Button
          text="Continue"
          state={ready ? 'enabled' : 'disabled'}
          onPress={() => {
            if (!focused || !ready) return;
            // The typed text is passed whatever the pick, so text left from an earlier OTHER also
            // reaches occupationAnswer, with the abbr beside it.
            actorRef.send({
              type: 'next',
              params: occupationAnswer(behaviorStore.occupationAbbr, typed),
            });
          }}
        />
      }
    >
      <SearchField
        text={other ? 'Other' : behaviorStore.occupationName}
        placeholder="Search occupation"
        onPress={() => router.push('/onboarding/home/build-profile/occupation-list')}
      />
      {other ? (
        <TextField
          accessibilityLabel="Enter your occupation"
          placeholder="Enter your occupation"
          autoCapitalize="none"
          value={typed}
          onChangeText={setTyped}
        />
      ) : null}
    </Question>
  );
});

/**
 * The search list behind both the industry and the occupation question. The caller fetches the
 * list, and kind decides the placeholder and which store setter receives the pick. It sends
 * nothing to the machine; the question's Continue does that.
 */
function ListScreen({
  kind,
  list,
}: {
  kind: 'industry' | 'occupation';
  list: QuestionnaireListEntry[] | undefined;
}) {
  const router = useRouter();
  const { behaviorStore } = useStores();
  // Undefined means there is no data yet. An empty array passes this check and opens the search
  // screen with no rows.
  if (!list) return <LoadingOverlay />;
  return (
    <ModalWrapper title="Build your profile">
      <SearchScreenModal
        data={list}
        filter={(term) => searchEntries(list, term)}
        keyExtractor={(entry) => entry.abbr}
        placeholder={kind === 'industry' ? 'Search industry' : 'Search occupation'}
        renderItem={(entry) => (
          <Button
            variant="list"
            text={entry.name}
            onPress={() => {
              // The whole entry is stored because the question needs both parts: the name to show
              // and the abbr to send.
              if (kind === 'industry') behaviorStore.setIndustry({ industry: entry });
              else behaviorStore.setOccupation({ occupation: entry });
              // Comes after the store write, so the question being returned to already has the
              // pick.
              router.back();
            }}
          />
        )}
      />
    </ModalWrapper>
  );
}

// Each list screen asks for its own list only.
export function IndustryListScreen() {
  return <ListScreen kind="industry" list={useGetIndustryList().data} />;
}

/**
 * The query hook is called here and not chosen by kind inside ListScreen, which keeps hook calls
 * unconditional.
 */
export function OccupationListScreen() {
  return <ListScreen kind="occupation" list={useGetOccupationList().data} />;
}

const styles = StyleSheet.create({
  content: { gap: spacing.sm, paddingBottom: spacing.md },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 12,
    padding: spacing.sm,
  },
});
