/*
 * Runs the terms step of onboarding: a layout that shares the step's machine, a screen that lists
 * the documents and takes the acceptance, and a web view for a single document. The list passes
 * the chosen address to the web view as the route parameter "uri", and the web view checks it
 * again before loading. Acceptance sends two requests in turn and then tells the machine to go on,
 * so the step advances through the machine and not through the router.
 */
import { Stack, useLocalSearchParams, useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { AnyActorRef } from 'xstate';

import { sceneLayout } from '@/shell/navigation/sceneLayout';
import { useMutateAcceptTnc } from '@/data/hooks/onboarding/useMutateAcceptTnc';
import { useMutateAddReferral } from '@/data/hooks/referrals/useMutateAddReferral';
import { useGetUserStatus } from '@/data/hooks/user/useGetUserStatus';
import { Button } from '@/design/classic/buttons/Button';
import { LoadingOverlay } from '@/design/classic/LoadingOverlay';
import { ModalWrapper } from '@/design/classic/screen/ModalWrapper';
import { Text } from '@/design/classic/text/Text';
import { colors } from '@/design/classic/tokens/colors';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';
import { IconSvg } from '@/design/icons/IconSvg';
import {
  AcceptTermsMachineContextProvider,
  useAcceptTermsMachine,
  useOnboardingHomeMachine,
  useSaveNavigationState,
} from '@/machines/onboarding';

import { Webview } from '@/features/webview';
import { TERMS_DOCUMENTS, termsPageOrNothing } from '@/features/onboarding/terms/termsUrls';
import { routeParam } from '@/shell/routing/routeParam';

/**
 * Takes the step's machine from the children of the home machine and gives it to both screens
 * below, so the accept screen's "next" reaches the same actor whose navigation state is saved
 * here.
 */
export function AcceptTermsLayout() {
  const { useSelector } = useOnboardingHomeMachine();
  const step = useSelector((snapshot) => snapshot.children.acceptTermsMachine) as
    | AnyActorRef
    | undefined;
  // Called before the early return, with a step that may still be undefined, because hooks must
  // run in the same order on every render.
  useSaveNavigationState(step);
  if (!step) return null;
  return (
    <AcceptTermsMachineContextProvider value={step as never}>
      <Stack screenLayout={sceneLayout} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="accept" />
        <Stack.Screen name="webview" options={{ presentation: 'modal' }} />
      </Stack>
    </AcceptTermsMachineContextProvider>
  );
}

/** The four documents and the acceptance, recorded once per tap. */
export function AcceptTermsScreen() {
  const router = useRouter();
  const { actorRef } = useAcceptTermsMachine();
  const status = useGetUserStatus();
  const referral = useMutateAddReferral();
  const accept = useMutateAcceptTnc();
  // Spans both requests and disables the button throughout, while accept.isPending, which shows
  // the overlay, spans just the second.
  const [accepting, setAccepting] = useState(false);
  // A ref changes at once, whereas state is seen only after the next render: two quick taps could
  // both read accepting as false, but the second one finds this set and stops.
  const running = useRef(false);

  // Without a user status the screen stays empty. The check stands below the hooks so that their
  // order doesn't change when the data arrives.
  if (status.data === undefined) return null;

  const onAccept = async () => {
    if (running.current) return;
    running.current = true;
    setAccepting(true);
    try {
      // The order matters: if the referral request throws, the terms are not accepted, and if
      // either request throws, "next" is not sent and the customer stays on this screen.
      await referral.mutateAsync({});
      await accept.mutateAsync();
      actorRef.send({ type: 'next' });
    } catch {
      // The request policy has shown the server's message; pressing again starts over.
    } finally {
      // Released after success as well as failure, so the button works again if the customer comes
      // back to this screen.
      running.current = false;
      setAccepting(false);
    }
  };

  return (
    <ModalWrapper title="Terms and conditions" onLeftPress={() => router.back()}>
      <View style={styles.content}>
        <Text variant="semibold">Please carefully review all documents for your accounts.</Text>
        {TERMS_DOCUMENTS.map((document) => (
          <Pressable
            key={document.uri}
            accessibilityRole="button"
            accessibilityLabel={document.title}
            style={styles.row}
            onPress={() =>
              router.navigate({
                pathname: '/onboarding/(tabs)/home/accept-terms/webview',
                params: { uri: document.uri },
              })
            }
          >
            <Text>{document.title}</Text>
            <IconSvg icon="chevronRight" size={20} color={palette.gray700} />
          </Pressable>
        ))}
      </View>
      <Text variant="caption" color={palette.gray700}>
        By pressing continue, you agree to the above documents, including{' '}
        <Text variant="caption">Terms & Conditions</Text> and{' '}
        <Text variant="caption">Privacy Policy</Text>.
      </Text>
      <Button
        text="Accept & Confirm"
        state={accepting ? 'disabled' : 'enabled'}
        onPress={() => void onAccept()}
      />
      {accept.isPending && <LoadingOverlay />}
    </ModalWrapper>
  );
}

/** One of the four terms pages; any other address shows nothing. */
export function TermsWebviewScreen() {
  const router = useRouter();
  const { uri } = useLocalSearchParams<{ uri?: string }>();
  // An address outside the list gives undefined, so no web view is mounted, and the close button
  // above still leads back.
  const page = termsPageOrNothing(routeParam(uri));
  return (
    <View style={styles.page}>
      <View style={styles.top}>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={() => router.back()}>
          <IconSvg icon="x" size={24} color={palette.gray700} />
        </Pressable>
      </View>
      {page ? <Webview source={{ uri: page }} javaScriptEnabled /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, gap: spacing.sm },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: spacing.sm,
    borderBottomWidth: 1,
    borderBottomColor: colors.separator,
  },
  page: { flex: 1, backgroundColor: colors.background },
  top: { flexDirection: 'row', justifyContent: 'flex-end', padding: spacing.md },
});
