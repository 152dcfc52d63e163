/*
 * Shows the questions of one transaction inquiry and sends the written answers back. The questions
 * arrive as JSON in the route, while the inquiry now open comes from the pending actions and the
 * transfer's details from their own query. On submit the open inquiry is compared with the one in
 * the route, and only a match is answered. The screen then goes back and a delayed toast tells the
 * outcome; a failed send keeps the screen and its answers.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useHandlePendingActions } from '@/data/hooks/compliance/useHandlePendingActions';
import { useGetTransactionDetails } from '@/data/hooks/transactions/useGetTransactionDetails';
import { Button } from '@/design/classic/buttons/Button';
import { TextField } from '@/design/classic/inputs/TextField';
import { LoadingOverlay } from '@/design/classic/LoadingOverlay';
import { ModalWrapper } from '@/design/classic/screen/ModalWrapper';
import { Text } from '@/design/classic/text/Text';
import { useToast } from '@/design/classic/toast/useToast';
import { spacing } from '@/design/classic/tokens/spacing';
import { routeParam } from '@/shell/routing/routeParam';

/**
 * A route parameter can arrive as a list when its name is repeated, so each one is passed through
 * routeParam before use.
 */
type Params = {
  userId?: string | string[];
  questions?: string | string[];
  transactionId?: string | string[];
  actionId?: string | string[];
};

/**
 * Whether the open inquiry is the one this screen was opened for. Answers written for one
 * question list must never be filed against another inquiry that has taken its place.
 */
export function isSameInquiry(
  action: { id: string; type: string; data: unknown } | undefined,
  opened: { actionId?: string; transactionId?: string },
): boolean {
  if (!action || action.type !== 'TRANSACTION_INQUIRY') return false;
  // The action id decides alone when there is one: opened as 'a1' with 'a2' now open is a
  // mismatch, even for the same transaction.
  if (opened.actionId) return action.id === opened.actionId;
  const data = action.data as { transactionId?: unknown } | null;
  // Reached when the route had no action id, or the empty one HomeScreen sends in its place. A
  // missing transaction id is read as '' on both sides.
  return (data?.transactionId ?? '') === (opened.transactionId ?? '');
}

export const INQUIRY_ANSWERED = 'All answers submitted successfully.';
export const TOAST_AFTER_BACK_MS = 500;
export const NO_OPEN_INQUIRY = 'These questions are no longer open. Nothing was sent.';

/** The question texts of the route parameter; anything unreadable gives no questions. */
export function readQuestions(text: string | undefined): string[] {
  if (!text) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    if (!Array.isArray(parsed)) return [];
    // An entry without a question text becomes '' instead of being dropped, so every question
    // keeps its position, which pairs it with its answer. [{"questionText":"Who sent it?"}, 5]
    // gives 'Who sent it?' and ''.
    return parsed.map((question: unknown) =>
      typeof question === 'object' && question !== null && 'questionText' in question
        ? String((question as { questionText: unknown }).questionText ?? '')
        : '',
    );
  } catch {
    return [];
  }
}

/** Answers the service's questions about an incoming transfer. */
export function TransactionInquiryScreen() {
  const router = useRouter();
  const showToast = useToast();
  const params = useLocalSearchParams<Params>();
  const userId = routeParam(params.userId) ?? '';
  const questionsText = routeParam(params.questions);
  const questions = useMemo(() => readQuestions(questionsText), [questionsText]);
  // Filled once, on the first render, with one empty string per question. Answer and question
  // share an index, and the answers are sent as a bare list, so this order must not change.
  const [answers, setAnswers] = useState<string[]>(() => questions.map(() => ''));
  const [sending, setSending] = useState(false);
  // The sending state changes only with the next render, so a quick second tap would still see it
  // as false. The ref changes at once and stops that tap.
  const inFlight = useRef(false);

  const { transactionInquiry, handleTransactionInquiry } = useHandlePendingActions(userId);
  const transactionId = routeParam(params.transactionId);
  const transaction = useGetTransactionDetails({ id: transactionId });
  // One blank answer is enough to keep the button disabled: 'yes' and '' is not complete.
  const complete = answers.every((answer) => answer !== '');

  const submit = async () => {
    if (inFlight.current || !complete) return;
    const opened = { actionId: routeParam(params.actionId), transactionId };
    // Compared at the moment of sending, since the pending actions may have changed while the
    // customer was writing. This comes before the in-flight mark is set, so leaving here has
    // nothing to undo.
    if (!isSameInquiry(transactionInquiry, opened)) {
      // Answered elsewhere, withdrawn, or replaced by another inquiry: nothing is sent.
      router.back();
      setTimeout(() => showToast({ type: 'error', message: NO_OPEN_INQUIRY }), TOAST_AFTER_BACK_MS);
      return;
    }
    inFlight.current = true;
    setSending(true);
    try {
      await handleTransactionInquiry(answers);
      router.back();
      // This frame's own toast layer goes away with it; the thanks waits for the home screen.
      setTimeout(() => showToast({ type: 'success', message: INQUIRY_ANSWERED }), TOAST_AFTER_BACK_MS);
    } catch {
      // The request policy has already shown the server's message; the answers stay for a retry.
    } finally {
      // Runs after success and failure alike; without it a failed send would leave the button
      // disabled and the retry blocked.
      inFlight.current = false;
      setSending(false);
    }
  };

  // Undefined until the details arrive, so the sentence below has gaps at first, behind the
  // loading overlay.
  const record = transaction.data;
  return (
    <ModalWrapper>
      <View style={styles.content}>
        <View style={styles.flex}>
          <Text variant="headingLSemibold" accessibilityRole="header">
            Transaction Inquiry
          </Text>
          <Text style={styles.sentence}>
            {`Enter details of the incoming transfer of ${record?.amount ?? ''} ${record?.currency ?? ''} from ${record?.counterparty_name ?? ''}, and we'll deposit it into your account. This usually takes a few days.`}
          </Text>
          <ScrollView contentContainerStyle={styles.questions}>
            {questions.map((question, index) => (
              <View key={`${index}-${question}`} style={styles.question}>
                <Text variant="semibold">{`${index + 1}. ${question}`}</Text>
                <TextField
                  multiline
                  accessibilityLabel={`Answer ${index + 1}`}
                  placeholder="Write your answer here..."
                  value={answers[index] ?? ''}
                  onChangeText={(text) =>
                    setAnswers((current) => current.map((old, at) => (at === index ? text : old)))
                  }
                />
              </View>
            ))}
          </ScrollView>
        </View>
        <Button
          text="Submit"
          accessibilityLabel="Submit"
          disabled={!complete || sending}
          onPress={() => void submit()}
        />
      </View>
      {transaction.isLoading || sending ? <LoadingOverlay /> : null}
    </ModalWrapper>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'space-between', gap: spacing.md },
  flex: { flex: 1, gap: spacing.sm },
  sentence: { marginBottom: spacing.sm },
  questions: { gap: spacing.md, paddingBottom: spacing.md },
  question: { gap: spacing.xs },
});
