/*
 * Shows the legal documents and consent texts, then creates the investment account from the
 * questionnaire answers. The answers are taken from questionnaireSession once, on opening, and
 * tested by building a request body from them; if none can be built, the screen draws nothing and
 * useRetryToast takes over. On acceptance the body is built again for the signed-in user and sent.
 * Success clears the session, closes the onboarding flow and puts the invest home in its place,
 * while a failure keeps the answers and allows another tap.
 */
import { useNavigation, useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { useMutateCreateInvestAccount } from '@/data/hooks/invest/useMutateCreateInvestAccount';
import { useStores } from '@/data/store/useStores';
import { Button } from '@/design/classic/buttons/Button';
import { ModalWrapper } from '@/design/classic/screen/ModalWrapper';
import { Text } from '@/design/classic/text/Text';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';
import { closeFlow, FileButton } from '@/features/send';
import { useOpenWebview } from '@/features/webview';
import { INVEST_DOCUMENTS } from '@/features/invest/onboarding/INVEST_DOCUMENTS';
import { buildInvestAccountBody } from '@/features/invest/onboarding/investAnswers';
import { questionnaireSession } from '@/features/invest/onboarding/questionnaireSession';
import { useRetryToast } from '@/features/invest/onboarding/useRetryToast';

/**
 * AGREEMENT and SIGNATURE are drawn at the end of the scrolled text. AGREEMENT quotes the button's
 * label, so the two must change together.
 */
const AGREEMENT =
  'By clicking "Accept and continue", I confirm that I have read, understood and agree to be bound by the account terms of Alpaca Securities LLC and of zorvi SA, and by all other terms, disclosures and disclaimers referenced in the Alpaca Customer Agreement. I also acknowledge that the Alpaca Customer Agreement contains a pre-dispute arbitration clause in Section 43.';
const SIGNATURE =
  'I understand that I am signing this agreement electronically, and that my electronic signature will have the same effect as physically signing and returning the Application Agreement.';

/** The account's documents and the consent that opens the investment account. */
export function TermsConditionsScreen() {
  const router = useRouter();
  const navigation = useNavigation();
  const openWebview = useOpenWebview();
  const { accountStore } = useStores();
  const create = useMutateCreateInvestAccount();
  // Held in state so that later renders do not ask the session again. After a successful creation
  // the session is cleared while this screen may still be drawn, and a fresh read could then make
  // it look incomplete.
  const [answers] = useState(() => questionnaireSession.all());
  // A trial build whose body is thrown away: only whether one comes back matters here. The body
  // that is sent is made in `accept`.
  const complete = buildInvestAccountBody(answers, '', new Date()) !== undefined;
  useRetryToast(!complete);
  // Locks `accept` from the first tap, before a render has had the chance to disable the button.
  const sending = useRef(false);
  // Nothing of its own while it leaves, so the retry message lands on the screen below.
  if (!complete) return null;

  const accept = () => {
    // Without a user id there is no one to open the account for, so the tap does nothing.
    if (sending.current || !accountStore.userId) return;
    // Built at the moment of the tap, so the date passed in is the time of acceptance and not that
    // of the last render.
    const body = buildInvestAccountBody(answers, accountStore.userId, new Date());
    if (!body) return;
    sending.current = true;
    create.mutate(body, {
      onSuccess: () => {
        // Only success clears the answers; after a failed request they are still in the session.
        questionnaireSession.clear();
        // When closeFlow reports that it closed nothing, the stack is dismissed instead. Either
        // way this must come before the replace, which acts on the screen that is left.
        if (!closeFlow(navigation, 'onboarding')) router.dismissAll();
        // In place of the entry screen, so going back from the new account's home cannot start
        // a second application.
        router.replace('/invest');
      },
      onSettled: () => {
        // Runs after success and failure alike, so a failed request can be sent again.
        sending.current = false;
      },
    });
  };

  return (
    <ModalWrapper title="Terms & conditions" onLeftPress={() => router.back()}>
      <ScrollView contentContainerStyle={styles.body} showsVerticalScrollIndicator={false}>
        <Text
          variant="headingXLSemibold"
          accessibilityRole="header"
          text="Please carefully review all documents and continue to start investing."
        />
        <Text
          color={palette.gray500}
          text="Investment accounts are offered through zorvi SA and Alpaca."
        />
        <View style={styles.documents}>
          {INVEST_DOCUMENTS.map((document) => (
            <FileButton
              key={document.url}
              title={document.title}
              onPress={() => openWebview(document.url)}
            />
          ))}
        </View>
        <Text variant="captionLMedium" text={AGREEMENT} />
        <Text variant="captionLMedium" text={SIGNATURE} />
      </ScrollView>
      <Button
        accessibilityLabel="Accept and continue"
        text={create.isPending ? undefined : 'Accept and continue'}
        state={complete && !create.isPending ? 'enabled' : 'disabled'}
        onPress={accept}
      >
        {create.isPending ? (
          <ActivityIndicator color={palette.neutral00} accessibilityLabel="Sending" />
        ) : null}
      </Button>
    </ModalWrapper>
  );
}

const styles = StyleSheet.create({
  body: { gap: spacing.md, paddingVertical: spacing.md },
  documents: { gap: spacing.xs },
});
