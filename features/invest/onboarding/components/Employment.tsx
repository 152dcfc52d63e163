/*
 * Collects the employment status and, for "Employed", three employer details, and keeps the
 * parent's answer text in step with them. The status lives in screenStateStore and is picked on a
 * separate list screen, while the typed texts are local state. An effect turns the combination
 * into one answer string and hands it up through `setAnswer`. A refused text hands up an empty
 * string, which disables Continue in QuestionScreen.
 */
import { useRouter } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useStores } from '@/data/store/useStores';
import { isSafeTypedText } from '@/domain/validation/typedText';
import { BaseSelector } from '@/design/classic/inputs/BaseSelector';
import { TextField } from '@/design/classic/inputs/TextField';
import { spacing } from '@/design/classic/tokens/spacing';
import { employmentAnswer } from '@/features/invest/onboarding/investAnswers';

/**
 * `setAnswer` is a dependency of the effect below, so pass a stable function such as a state
 * setter; a new one per render would run the effect every time.
 */
export type EmploymentProps = { setAnswer: (answer: string) => void };

/**
 * The employment step's input. Employer texts typed once stay in the answer even when the status
 * moves away from "Employed" and their fields are hidden.
 */
export const Employment = observer(function Employment({ setAnswer }: EmploymentProps) {
  const router = useRouter();
  const { screenStateStore } = useStores();
  // Read inside an observer, so a new observable status redraws the fields and updates the answer.
  const status = screenStateStore.InvestEmploymentScreen.employmentStatus;
  // These stay undefined until first typed in, which lets employmentAnswer tell an untouched field
  // from an emptied one.
  const [employerName, setEmployerName] = useState<string>();
  const [employerAddress, setEmployerAddress] = useState<string>();
  const [employmentPosition, setEmploymentPosition] = useState<string>();

  // The employer's name and address go to the broker as typed, but nothing that changes how
  // they read; with one of those the step has no answer yet.
  const nameError = isSafeTypedText(employerName ?? '') ? undefined : 'Invalid employer name';
  const addressError = isSafeTypedText(employerAddress ?? '')
    ? undefined
    : 'Invalid employer address';
  const refused = Boolean(nameError || addressError);

  // Runs on mount as well as on each change, so the parent has an answer for a status already in
  // the store without any typing here.
  useEffect(() => {
    setAnswer(
      refused
        ? ''
        : employmentAnswer({ status, employerName, employerAddress, employmentPosition }),
    );
  }, [status, employerName, employerAddress, employmentPosition, refused, setAnswer]);

  return (
    <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
      <BaseSelector
        label="Employment status"
        placeholder="Employment status"
        accessibilityLabel="Employment status"
        value={status}
        onClick={() =>
          router.push({
            pathname: '/invest/onboarding/employment-list',
            params: { employmentStatus: status ?? '' },
          })
        }
      />
      {status === 'Employed' ? (
        <>
          <TextField
            label="Employer Name"
            value={employerName ?? ''}
            onChangeText={setEmployerName}
            state={nameError ? 'error' : undefined}
            helper={nameError}
          />
          <TextField
            label="Employer Address"
            value={employerAddress ?? ''}
            onChangeText={setEmployerAddress}
            state={addressError ? 'error' : undefined}
            helper={addressError}
          />
          <TextField
            label="Employment Position"
            value={employmentPosition ?? ''}
            onChangeText={setEmploymentPosition}
          />
        </>
      ) : null}
    </ScrollView>
  );
});

const styles = StyleSheet.create({ column: { gap: spacing.md, paddingVertical: spacing.md } });
