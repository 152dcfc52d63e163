/*
 * Asks for the issue date of the identity document, saves it and reports SUCCESS to the identity
 * step. The text is checked on submission, not while typing, and a problem found there is shown by
 * the form until the next edit.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { ModalWrapper } from '@/design/classic/screen/ModalWrapper';
import { useMutateSetIdentificationIssueDate } from '@/data/hooks/onboarding/useMutateSetIdentificationIssueDate';
import { IssueDateForm } from '@/features/compliance/components/IssueDateForm';
import { isValidPastDate, issueDateInstant } from '@/features/compliance/issueDate';
import { useIdentityStep } from '@/features/compliance/steps/StepBinding';
import { useSingleFlight } from '@/features/compliance/useSingleFlight';

/** The identity document's issue date, when the service holds none after a passed check. */
export function KycIssueDateScreen() {
  const { send } = useIdentityStep();
  const save = useMutateSetIdentificationIssueDate();
  const [text, setText] = useState('');
  const [error, setError] = useState('');

  const { run: submit, running } = useSingleFlight(async () => {
    Keyboard.dismiss();
    const problem = isValidPastDate(text);
    const date = issueDateInstant(text);
    // `problem` is the message to show, and an empty one means the text passed; the date is tested
    // too, so that the save below has a value.
    if (problem || !date) {
      setError(problem);
      return;
    }
    // Awaited before the event, so a failed save leaves the customer on this form with the step
    // not advanced.
    await save.mutateAsync({ date });
    send({ type: 'SUCCESS' });
  });

  return (
    <ModalWrapper title="Verify identity" onLeftPress={() => router.back()}>
      <IssueDateForm
        heading="Please add the issue date of the uploaded identity document"
        text={text}
        error={error}
        busy={running}
        onChange={(next) => {
          setText(next);
          // The message described the earlier text, so any edit removes it.
          setError('');
        }}
        onSubmit={() => void submit()}
      />
    </ModalWrapper>
  );
}
