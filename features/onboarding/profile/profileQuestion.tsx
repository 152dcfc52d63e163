/*
 * Supplies the building blocks of the profile questions: a common frame, a question answered by
 * tapping an option, and a search field with its list screen. Option answers go straight to the
 * build-profile machine as 'next' events. A list pick is written to behaviorStore instead, and the
 * question screen sends it later.
 */
import { useIsFocused, useRouter } from 'expo-router';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import type { QuestionnaireListEntry } from '@/data/hooks/onboarding/QuestionnaireListEntry';
import { useStores } from '@/data/store/useStores';
import type { BehaviorData } from '@/domain/questionnaire/BehaviorData';
import { behaviourQuestionMapping } from '@/domain/questionnaire/behaviourQuestionMapping';
import { Button } from '@/design/classic/buttons/Button';
import { SearchScreenModal } from '@/design/classic/inputs/SearchScreenModal';
import { LoadingOverlay } from '@/design/classic/LoadingOverlay';
import { ModalWrapper } from '@/design/classic/screen/ModalWrapper';
import { Text } from '@/design/classic/text/Text';
import { colors } from '@/design/classic/tokens/colors';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';
import { Icon } from '@/design/icons/Icon';
import { useBuildProfileMachine } from '@/machines/onboarding';

import { searchEntries } from '@/features/onboarding/profile/questionnaireRules';

/**
 * Partial because one event answers one question.
 */
export type Answers = Partial<Record<keyof BehaviorData, string>>;

/**
 * The field selects the heading, and the footer sits outside the ScrollView so it stays put while
 * the content scrolls.
 */
export function Question({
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
export function OptionQuestion({
  field,
  subheading,
  options,
  onChoose,
}: {
  field: keyof BehaviorData;
  subheading: string;
  /**
   * Code first, then label; the codes double as React keys and must not repeat within a question.
   */
  options: readonly (readonly [string, string])[];
  onChoose?: (code: string) => void;
}) {
  const { actorRef, useSelector } = useBuildProfileMachine();
  // Read for each field because hooks cannot be conditional, though it is shown for 'purpose'
  // alone.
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
            // Called before the event, so the store is up to date when the machine moves on.
            onChoose?.(code);
            // For the field 'purpose' this sends { purpose: code }; the cast is needed because
            // TypeScript widens the computed key to string.
            actorRef.send({ type: 'next', params: { [field]: code } as Answers });
          }}
        />
      ))}
    </Question>
  );
}

/**
 * Keeps the order of the codes: ['A', 'B'] with { A: 'First', B: 'Second' } gives [['A', 'First'],
 * ['B', 'Second']].
 */
export const entries = <T extends string>(
  codes: readonly T[],
  labels: Readonly<Record<T, string>>,
) => codes.map((code) => [code, labels[code]] as const);

/**
 * A button styled as an input: pressing it opens a list, and no text is typed here. Undefined text
 * falls back to the placeholder in grey.
 */
export function SearchField({
  text,
  placeholder,
  onPress,
}: {
  text?: string;
  placeholder: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={placeholder}
      onPress={onPress}
      style={styles.search}
    >
      <Icon icon="search" size={24} color={palette.gray700} />
      <Text color={text ? colors.text : palette.gray700}>{text ?? placeholder}</Text>
    </Pressable>
  );
}

/**
 * Takes a list already fetched by its caller, so this component holds no query of its own; kind
 * picks the placeholder and the store setter.
 */
export function ListScreen({
  kind,
  list,
}: {
  kind: 'industry' | 'occupation';
  list: QuestionnaireListEntry[] | undefined;
}) {
  const router = useRouter();
  const { behaviorStore } = useStores();
  // An empty array is not caught here and shows the search screen without rows.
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
              // Stores the whole entry, since the question shows its name and sends its abbr.
              if (kind === 'industry') behaviorStore.setIndustry({ industry: entry });
              else behaviorStore.setOccupation({ occupation: entry });
              // Follows the store write, so the question has the pick when it regains focus.
              router.back();
            }}
          />
        )}
      />
    </ModalWrapper>
  );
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
