/*
 * Draws the tester's sheet: build details and the theme switch at the top, actions at the bottom.
 * The preview flag decides whether anything is drawn, and the two reset buttons appear only while
 * there is something to reset. Both resets pass through a system alert before any data is removed.
 * Locking and opening the playground share one close helper, each with its own order of steps
 * around it.
 */
import { router, useFocusEffect } from 'expo-router';
import { useAtomValue } from 'jotai';
import { useCallback } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { Box } from '@/design/themed/primitives/Box';
import { ThemedButton } from '@/design/themed/buttons/ThemedButton';
import { ThemedText } from '@/design/themed/primitives/ThemedText';
import { VStack } from '@/design/themed/primitives/VStack';
import { deviceInfo } from '@/platform/deviceInfo';
import { updatesInfo } from '@/platform/updates';
import { biometricsStatusAtom } from '@/security/biometrics/biometricsStatusAtom';
import { useResetBiometrics } from '@/security/biometrics/useResetBiometrics';
import { useScreenLock } from '@/security/useScreenLock';
import { describeInstalledUpdate } from '@/shell/devtools/describeInstalledUpdate';
import { svgGlyph } from '@/shell/devtools/svgGlyph';
import { ThemeSwitcher } from '@/shell/devtools/ThemeSwitcher';
import { usePreviewFlag } from '@/shell/devtools/usePreviewFlag';
import { systemAlert } from '@/platform/systemAlert';

export const PLAYGROUND_ROUTE = '/(app)/dev-playground';

/**
 * Made once at module level so that the icon keeps one component identity; made during render, it
 * would be a new type each time and remount.
 */
const LockGlyph = svgGlyph('secureShield');

/**
 * With no history, for instance when the route was opened directly, there is nothing to go back to
 * and this does nothing.
 */
const close = () => {
  if (router.canGoBack()) router.back();
};

/**
 * onReset is reached only through the Reset button. Cancel has no handler, and cancelable lets
 * Android users dismiss the alert by tapping outside it, which also resets nothing.
 */
function confirmReset(title: string, message: string, onReset: () => void) {
  systemAlert(
    title,
    message,
    [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Reset', style: 'destructive', onPress: onReset },
    ],
    { cancelable: true },
  );
}

/** The sheet of tools for the people who test preview builds. */
export function DeveloperMenuModal() {
  const isPreview = usePreviewFlag();
  const biometricsStatus = useAtomValue(biometricsStatusAtom);
  const { resetAll, loading: resettingBiometrics } = useResetBiometrics();
  const { lockScreenEnabled, setState, reset } = useScreenLock();

  // Runs each time the sheet gains focus, so a keyboard left open by the screen below does not
  // cover it. useCallback keeps the function the same between renders; a new one would run the
  // effect again on every render.
  useFocusEffect(
    useCallback(() => {
      Keyboard.dismiss();
    }, []),
  );

  // Must stay below the hooks: React needs the same hooks in the same order on each render,
  // whatever the flag says.
  if (!isPreview) return null;

  const update = updatesInfo;

  return (
    <VStack padding="m" gap="m" backgroundColor="mainBackground" style={styles.sheet}>
      <Box flexDirection="row" justifyContent="space-between" alignItems="flex-start">
        <VStack gap="xxs">
          <ThemedText variant="statSubtitle" color="secondary">
            Preview Build
          </ThemedText>
          <ThemedText variant="statSubtitle" color="secondary">
            {`App Version: ${deviceInfo.appVersion} (Build ${deviceInfo.appBuild})`}
          </ThemedText>
          <ThemedText variant="statSubtitle" color="secondary">
            {describeInstalledUpdate(update.createdAt, update.runtimeVersion)}
          </ThemedText>
        </VStack>
        <ThemeSwitcher />
      </Box>
      <Box flex={1} />
      <VStack gap="s">
        {biometricsStatus === 'enabled' ? (
          <ThemedButton
            variant="secondary"
            textVariant="destructive"
            text={resettingBiometrics ? 'Resetting Biometrics...' : 'Reset Biometrics'}
            disabled={resettingBiometrics}
            onPress={() =>
              confirmReset(
                'Reset Biometrics',
                'Are you sure you want to reset biometrics? This will remove all biometric data from the device.',
                () => {
                  // The alert does not wait for a promise, so the result is dropped on purpose;
                  // progress shows through the loading flag, which changes the label and disables
                  // the button.
                  void resetAll();
                },
              )
            }
          />
        ) : null}
        {lockScreenEnabled ? (
          <ThemedButton
            variant="secondary"
            textVariant="destructive"
            text="Reset Screen Lock"
            onPress={() =>
              confirmReset(
                'Reset Screen Lock',
                'Are you sure you want to reset the screen lock? This will remove all screen lock data from the device.',
                () => {
                  // No busy flag is read for this reset; the button stays for as long as
                  // lockScreenEnabled is true.
                  void reset();
                },
              )
            }
          />
        ) : null}
        <ThemedButton
          variant="secondary"
          text="Lock Screen"
          iconProps={{ icon: LockGlyph }}
          onPress={async () => {
            // The writes are awaited one by one: the lock is enabled before the app is marked
            // locked, and the sheet closes only after both. If either write rejects, close is not
            // reached and the sheet stays open.
            await setState('lockScreenEnabled', true);
            await setState('appLocked', true);
            close();
          }}
        />
        <ThemedButton
          variant="secondary"
          text="Component Playground"
          onPress={() => {
            // The sheet goes first: closing after the push would take the new screen with it.
            close();
            router.push(PLAYGROUND_ROUTE);
          }}
        />
      </VStack>
    </VStack>
  );
}

/**
 * The minimum height gives the flexible spacer room to fill, which pushes the buttons to the
 * bottom when few of them are shown.
 */
const styles = StyleSheet.create({ sheet: { minHeight: 360 } });
