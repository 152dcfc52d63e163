/*
 * Draws a sheet with two ways out: Enable waits for turnOnNotifications before closing, while
 * Don't Enable records the refusal in the usability store and closes at once. While enabling runs,
 * the busy flag disables both buttons, so neither a second request nor a refusal can start in
 * between.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/design/classic/buttons/Button';
import { spacing } from '@/design/classic/tokens/spacing';
import { BottomSheetResultWrapper } from '@/design/themed/notices/BottomSheetResultWrapper';
import { routeParam } from '@/shell/routing/routeParam';
import { useStores } from '@/data/store/useStores';
import { useNotifications } from '@/shell/push/useNotifications';

const close = () => {
  // With no earlier screen in the history, closing does nothing.
  if (router.canGoBack()) router.back();
};

/** The sheet that asks the customer to let the app send notifications. */
export function EnableNotificationsModal() {
  // A parameter repeated in the address arrives as an array, so the value passes through
  // routeParam before it is shown.
  const { message } = useLocalSearchParams<{ message?: string | string[] }>();
  const { appUsabilityStore } = useStores();
  const { turnOnNotifications } = useNotifications();
  const [busy, setBusy] = useState(false);

  const enable = async () => {
    setBusy(true);
    try {
      await turnOnNotifications();
    } finally {
      // Runs on failure as well, so a registration that throws does not leave the sheet open with
      // its buttons disabled.
      setBusy(false);
      close();
    }
  };

  return (
    <BottomSheetResultWrapper
      icon="notification"
      status="error"
      title="Enable notifications"
      description={routeParam(message)}
      actionSection={
        <View style={styles.actions}>
          <Button
            text="Enable"
            accessibilityRole="button"
            accessibilityLabel="Enable"
            disabled={busy}
            state={busy ? 'disabled' : 'enabled'}
            onPress={() => {
              void enable();
            }}
          />
          <Button
            text="Don't Enable"
            variant="secondary"
            accessibilityRole="button"
            accessibilityLabel="Don't Enable"
            disabled={busy}
            onPress={() => {
              appUsabilityStore.declineNotifications();
              close();
            }}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({ actions: { gap: spacing.sm } });
