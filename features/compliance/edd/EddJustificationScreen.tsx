/*
 * Shows each question from the `questions` route parameter with its own text field and sends the
 * typed answers under the loaded profile's id. Answers are kept in an array parallel to the
 * questions, so a question and its answer are matched by position alone. "Continue" opens once no
 * answer is empty; it posts the answers one at a time and then hands over to the callback from
 * useEddFinish, which fulfils the request and leaves the flow. The typed text lives in component
 * state until it is sent.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { z } from 'zod/mini';

import { LoadingOverlay } from '@/design/classic/LoadingOverlay';
import { TextField } from '@/design/classic/inputs/TextField';
import { ModalWrapper } from '@/design/classic/screen/ModalWrapper';
import { Text } from '@/design/classic/text/Text';
import { ToastType } from '@/design/classic/toast/ToastType';
import { useToast } from '@/design/classic/toast/useToast';
import { useMutateSubmitEDDResponse } from '@/data/hooks/compliance/useMutateSubmitEDDResponse';
import { useGetUserProfile } from '@/data/hooks/user/useGetUserProfile';
import { parseJson } from '@/shell/routing/parseJson';
import { routeParam } from '@/shell/routing/routeParam';
import { ActionButton } from '@/features/compliance/components/ActionButton';
import { screenStyles } from '@/features/compliance/components/styles';
import { useEddFinish } from '@/features/compliance/edd/useEddFinish';
import { useSingleFlight } from '@/features/compliance/useSingleFlight';

// A question that is not a text would be drawn as "[object Object]": none of them is read then.
const readQuestions = (text: string | undefined): string[] =>
  parseJson(text, z.array(z.string())) ?? [];

/** Every question on one page; the answers go one after another, in order, then the fulfilment. */
export function EddJustificationScreen() {
  const raw = useLocalSearchParams<{ questions?: string | string[] }>();
  const questions = readQuestions(routeParam(raw.questions));
  const profile = useGetUserProfile();
  const showToast = useToast();
  const { mutateAsync } = useMutateSubmitEDDResponse();
  const finish = useEddFinish();
  // The initialiser runs on the first render only, so the array takes its length from the
  // questions read then: three questions give ['', '', ''].
  const [answers, setAnswers] = useState<string[]>(() => questions.map(() => ''));
  // `every` is true for an empty array, so without the length check a page with no readable
  // questions would enable "Continue" and go straight to the fulfilment.
  const complete = questions.length > 0 && questions.every((_, at) => (answers[at] ?? '') !== '');

  const { run: send, running } = useSingleFlight(async () => {
    const userId = profile.data?.id;
    if (!userId || !complete) return;
    // Each await holds back the next answer, which keeps the order of the questions. A rejection
    // leaves the loop: if the second of three fails, neither the third nor the fulfilment is sent.
    for (const answer of answers) await mutateAsync({ id: userId, answer });
    // The toast is passed in as a callback so that success is announced only after the fulfilment
    // has gone through.
    await finish(userId, () =>
      showToast({ type: ToastType.success, message: 'All answers submitted successfully.' }),
    );
  });

  return (
    <ModalWrapper onLeftPress={() => router.back()}>
      <ScrollView contentContainerStyle={screenStyles.body} keyboardShouldPersistTaps="handled">
        <Text variant="headingXLSemibold" accessibilityRole="header">
          Questions.
        </Text>
        <Text>We just need some more information to open your account.</Text>
        {questions.map((question, at) => (
          <View key={`${at}-${question}`} style={{ gap: 8 }}>
            <Text variant="bodyLSemibold">{`${at + 1}. ${question}`}</Text>
            <TextField
              accessibilityLabel={`Answer ${at + 1}`}
              placeholder="Write your answer here..."
              multiline
              value={answers[at] ?? ''}
              onChangeText={(text) =>
                setAnswers((was) => was.map((old, i) => (i === at ? text : old)))
              }
            />
          </View>
        ))}
      </ScrollView>
      <ActionButton text="Continue" onPress={() => void send()} disabled={!complete || running} />
      {running ? <LoadingOverlay /> : null}
    </ModalWrapper>
  );
}
