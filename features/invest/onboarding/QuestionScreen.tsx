/*
 * Shows one question of the invest questionnaire and moves the customer to the next. The route's
 * `step` param picks the entry of QUESTIONS, and the outer component mounts the inner one only
 * when that entry and the earlier answers are there. Input widgets report into local state, while
 * the country and tax id type come from the shared screenStateStore. An answer leaves through
 * `complete`, which records it in questionnaireSession and then either pushes this same route with
 * the next step or, on the last one, submits the whole list and opens the terms.
 */
import { useFocusEffect, useLocalSearchParams, useRouter } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useMutateInvestQuestionsSubmit } from '@/data/hooks/invest/useMutateInvestQuestionsSubmit';
import { useGetUserIdentificationDetails } from '@/data/hooks/user/useGetUserIdentificationDetails';
import { useGetUserName } from '@/data/hooks/user/useGetUserName';
import { useStores } from '@/data/store/useStores';
import { isSafeTypedText } from '@/domain/validation/typedText';
import { Button } from '@/design/classic/buttons/Button';
import { LoadingOverlay } from '@/design/classic/LoadingOverlay';
import { ModalWrapper } from '@/design/classic/screen/ModalWrapper';
import { Text } from '@/design/classic/text/Text';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';
import { Employment } from '@/features/invest/onboarding/components/Employment';
import { OptionSelector } from '@/features/invest/onboarding/components/OptionSelector';
import { TaxInfo } from '@/features/invest/onboarding/components/TaxInfo';
import { W8Ben } from '@/features/invest/onboarding/components/W8Ben';
import { taxInfoAnswer, w8BenAnswer } from '@/features/invest/onboarding/investAnswers';
import { optionLabel, QUESTIONS, type Question } from '@/features/invest/onboarding/QUESTIONS';
import { questionnaireSession } from '@/features/invest/onboarding/questionnaireSession';
import { useRetryToast } from '@/features/invest/onboarding/useRetryToast';
import { routeParam } from '@/shell/routing/routeParam';

/**
 * A route param can arrive as a list, so routeParam brings it to the single optional string that
 * stepOf takes.
 */
type Params = { step?: string | string[] };

/** The position a step screen was opened at: absent is the first, anything unreadable none. */
export function stepOf(param: string | undefined): number | undefined {
  if (param === undefined) return 0;
  // One or two digits only: "7" and "07" both give 7, while "", "-1", "1.5" and "100" give
  // undefined. A number past the end of the list, such as "99", still gets through here and is
  // stopped when QUESTIONS has no entry for it.
  return /^\d{1,2}$/.test(param) ? Number(param) : undefined;
}

/**
 * Settles whether the step can be shown before any of QuestionStep's queries and state exist, so
 * the inner component can rely on a real question and a numeric step.
 */
export function QuestionScreen() {
  const step = stepOf(routeParam(useLocalSearchParams<Params>().step));
  const question = step === undefined ? undefined : QUESTIONS[step];
  // The answers before this step, as they were when the screen opened.
  const [opened] = useState(() =>
    step === undefined ? undefined : questionnaireSession.before(step),
  );
  // Either the list has no such question or the session could not give the answers before this
  // step. The hook below runs ahead of the early return because hooks must be called in the same
  // order on every render.
  const broken = !question || !opened;
  useRetryToast(broken);
  // Nothing of its own while it leaves, so the retry message lands on the screen below.
  if (broken || step === undefined) return null;
  return <QuestionStep step={step} question={question} />;
}

/**
 * As an observer it redraws when the observable tax fields it reads from the store change, for
 * example when the customer comes back from a picker.
 */
const QuestionStep = observer(function QuestionStep({
  step,
  question,
}: {
  step: number;
  question: Question;
}) {
  const router = useRouter();
  const { accountStore, screenStateStore } = useStores();
  const identity = useGetUserIdentificationDetails();
  const userName = useGetUserName();
  const submit = useMutateInvestQuestionsSubmit();
  // The fallbacks stand in only for null or undefined and go into the answer as well as onto the
  // screen. An empty country code is kept as it is and holds the Continue button disabled.
  const countryCode = screenStateStore.InvestTaxScreen.countryCode ?? 'gb';
  const taxIDType = screenStateStore.InvestTaxScreen.taxIDType ?? 'Passport';

  // Shared by the radio and multiple types; a radio step keeps at most the one option it was
  // handed.
  const [selected, setSelected] = useState<string[]>([]);
  const [employment, setEmployment] = useState('');
  const [bothTicked, setBothTicked] = useState(false);
  // For these three, undefined means the field has not been touched and an empty string means the
  // customer cleared it. The prefilled values below depend on that difference.
  const [ssn, setSsn] = useState<string>();
  const [taxID, setTaxID] = useState<string>();
  const [name, setName] = useState<string>();
  // Uses ?? and not ||, so a field the customer has emptied stays empty, while identity data that
  // arrives late still fills an untouched one.
  const shownTaxID = taxID ?? identity.data?.identificationNumber ?? '';
  const fullName = userName.data ? `${userName.data.first_name} ${userName.data.last_name}` : '';
  const shownName = name ?? fullName;

  // One push per visit: a quick second tap on a choice must not open the next step twice.
  const leaving = useRef(false);
  // Runs each time the screen gains focus, so coming back from the next step releases the lock.
  // The callback must keep its identity: a new one per render would run again while the screen is
  // focused and drop the lock early.
  useFocusEffect(
    useCallback(() => {
      leaving.current = false;
    }, []),
  );

  // Takes the finished answer as text and is the one way forward for all question types. It does
  // nothing once a push has been made or while the submission is running.
  const complete = (answer: string) => {
    if (leaving.current || submit.isPending) return;
    // Recorded before the push, because the next screen reads the earlier answers once, as it
    // opens. The returned list is what the last step submits.
    const answers = questionnaireSession.complete(step, { id: question.id, answer });
    // With five questions, step 3 pushes step 4, and step 4 falls through to the submission.
    if (step < QUESTIONS.length - 1) {
      leaving.current = true;
      router.push({ pathname: '/invest/onboarding/question', params: { step: String(step + 1) } });
      return;
    }
    // The session is not cleared here, since the terms screen reads the same answers again to
    // build the account request.
    submit.mutate(
      { userId: accountStore.userId, onboardingInfo: JSON.stringify(answers) },
      {
        // The lock is set only on success, so a failed submission leaves the step usable for
        // another try.
        onSuccess: () => {
          leaving.current = true;
          router.push('/invest/onboarding/terms-conditions');
        },
      },
    );
  };

  // Serves both the tax step and the W-8 BEN step. They read one country from the store, so a
  // change made in one shows in the other.
  const openCountries = () =>
    router.push({
      pathname: '/invest/onboarding/country-list',
      params: { countryCode, type: 'InvestTaxScreen' },
    });

  // Radio is left out because a tap on an option completes that step without a button. The Record
  // type makes the compiler ask for an entry when a new question type is added. The SSN has no
  // part in the `ben` check, as it is optional.
  const canContinue: Record<Exclude<Question['type'], 'radio'>, boolean> = {
    multiple: selected.length > 0,
    employment: employment !== '' && employment !== '{}',
    tax_info: countryCode !== '' && shownTaxID !== '',
    ben: countryCode !== '' && shownName !== '' && isSafeTypedText(shownName) && bothTicked,
  };

  // Turns the current input into the string the session stores; two chosen options "A" and "B"
  // become the text ["A","B"]. The radio case is not reached from the Continue button, but it
  // keeps the switch complete, so that a string is returned for every type.
  const answerText = (): string => {
    switch (question.type) {
      case 'radio':
        return selected[0] ?? '';
      case 'multiple':
        return JSON.stringify(selected);
      case 'employment':
        return employment;
      case 'tax_info':
        return taxInfoAnswer(countryCode, taxIDType, shownTaxID);
      case 'ben':
        return w8BenAnswer(countryCode, identity.data?.identificationNumber ?? '', shownName, ssn);
    }
  };

  return (
    <ModalWrapper
      onLeftPress={() => router.back()}
      rightIcon="informationCircle"
      onRightPress={() =>
        router.push({ pathname: '/modals/why-we-ask', params: { type: 'INVEST' } })
      }
    >
      <View style={styles.head}>
        <Text variant="headingXLSemibold" accessibilityRole="header" text={question.question} />
        <Text color={palette.gray500} text={question.description} />
      </View>
      <View style={styles.input}>
        {question.type === 'radio' || question.type === 'multiple' ? (
          <OptionSelector
            options={question.options ?? []}
            selected={selected}
            behavior={question.type === 'radio' ? 'single' : 'multiple'}
            labelOf={(option) => optionLabel(question.id, option)}
            setSelected={(selection) => {
              setSelected(selection);
              // Passes on the selection it was just given, because `selected` still holds the old
              // value until the next render.
              if (question.type === 'radio') complete(selection[0] ?? '');
            }}
          />
        ) : null}
        {question.type === 'employment' ? <Employment setAnswer={setEmployment} /> : null}
        {question.type === 'tax_info' ? (
          <TaxInfo
            countryCode={countryCode}
            taxID={shownTaxID}
            taxIDType={taxIDType}
            setTaxID={setTaxID}
            onCountryPress={openCountries}
            onTaxIdTypePress={() =>
              router.push({
                pathname: '/invest/onboarding/tax-id-list',
                params: { selectedTaxIDType: taxIDType },
              })
            }
          />
        ) : null}
        {question.type === 'ben' ? (
          <W8Ben
            name={shownName}
            countryCode={countryCode}
            ssn={ssn}
            setName={setName}
            setSsn={setSsn}
            setBothTicked={setBothTicked}
            onCountryPress={openCountries}
          />
        ) : null}
      </View>
      {question.type !== 'radio' ? (
        <Button
          text="Continue"
          accessibilityLabel="Continue"
          state={canContinue[question.type] && !submit.isPending ? 'enabled' : 'disabled'}
          onPress={() => complete(answerText())}
        />
      ) : null}
      {submit.isPending ? <LoadingOverlay /> : null}
    </ModalWrapper>
  );
});

const styles = StyleSheet.create({
  head: { gap: spacing.xs, paddingTop: spacing.md },
  input: { flex: 1 },
});
