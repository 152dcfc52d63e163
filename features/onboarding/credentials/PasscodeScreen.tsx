/*
 * Takes the passcode in two phases and saves it only when both entries match. The first entry
 * waits in a ref while CodeDisplay is mounted again for the second, and a successful save sends
 * the step actor its next event. The success and error flags only drive the look of the display.
 */
import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useMutateSetPasscode } from '@/data/hooks/onboarding/useMutateSetPasscode';
import { CodeDisplay } from '@/design/classic/inputs/CodeDisplay';
import { LoadingOverlay } from '@/design/classic/LoadingOverlay';
import { ModalWrapper } from '@/design/classic/screen/ModalWrapper';
import { Text } from '@/design/classic/text/Text';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';
import { useCreateAccountMachine } from '@/machines/onboarding';

/**
 * How long the success look stays before the screen moves on, both after the first entry and after
 * the save.
 */
const FLASH_MS = 500;

/**
 * The passcode, typed twice. It is the card PIN too, so it is masked and never taken from the
 * clipboard, and it lives only in this screen until the server has it.
 */
export function PasscodeScreen() {
  const router = useRouter();
  const { actorRef } = useCreateAccountMachine();
  const [phase, setPhase] = useState<'ENTER' | 'CONFIRM'>('ENTER');
  // A ref, since the first entry is only compared and never drawn, so storing it needs no render.
  const first = useRef('');
  const [error, setError] = useState(false);
  const [success, setSuccess] = useState(false);
  const save = useMutateSetPasscode();
  const sending = useRef(false);

  // Called with the full code in both phases; the phase decides whether it is stored or compared.
  const completed = (code: string) => {
    if (phase === 'ENTER') {
      first.current = code;
      setSuccess(true);
      setTimeout(() => {
        setSuccess(false);
        // The phase is also the key of CodeDisplay, so this change mounts a new one and the first
        // entry's digits do not carry over.
        setPhase('CONFIRM');
      }, FLASH_MS);
      return;
    }
    // The first entry stays in place. After 1234 and then 1243, the customer is still confirming
    // and can type 1234 again.
    if (code !== first.current) {
      setError(true);
      return;
    }
    if (sending.current) return;
    sending.current = true;
    save.mutate(
      { passcode: code },
      {
        onSuccess: () => {
          // The saved passcode is no longer needed, so it does not linger in the ref during the
          // flash.
          first.current = '';
          setSuccess(true);
          setTimeout(() => actorRef.send({ type: 'next' }), FLASH_MS);
        },
        onError: () => {
          setSuccess(false);
          setError(true);
        },
        onSettled: () => {
          sending.current = false;
        },
      },
    );
  };

  // Success is tested first because error can still be true from an earlier mismatch when the
  // right code is saved.
  const state = success ? 'success' : error ? 'error' : undefined;
  return (
    <ModalWrapper title="Create a passcode" onLeftPress={() => router.back()}>
      <View style={styles.content}>
        <Text variant="semibold">
          {phase === 'ENTER'
            ? 'Create a 4 digit passcode to log into the app.'
            : 'Confirm your passcode.'}
        </Text>
        <Text color={palette.gray700}>
          Please make sure to keep your passcode/PIN safe. We can&apos;t reset it for you at the
          moment.
        </Text>
        <CodeDisplay
          key={phase}
          codeLength={4}
          maskCode
          fillFromClipboard={false}
          keyboardType="number-pad"
          onCodeCompleted={completed}
          {...(state ? { state } : {})}
        />
        <View style={styles.note}>
          <Text color={palette.red300}>
            Note:{'  '}
            <Text color={palette.red500}>Passcode serves as your zorvi card PIN.</Text>
          </Text>
        </View>
      </View>
      {save.isPending && <LoadingOverlay />}
    </ModalWrapper>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, gap: spacing.md },
  note: { backgroundColor: palette.red50, borderRadius: 8, padding: spacing.sm },
});
