/*
 * Offers a button that turns notifications on, and replaces it with a status row once there is an
 * answer to report. The outer component reads the status from context and draws nothing without
 * one; the view then chooses between row and button from that status alone. No state is kept here,
 * so the display changes only when the provider or the caller's properties do.
 */
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, type ButtonProps } from '@/design/classic/buttons/Button';
import { Text } from '@/design/classic/text/Text';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';
import { Icon } from '@/design/icons/Icon';
import {
  NotificationsStatusContext,
  type NotificationsStatus,
} from '@/design/themed/widgets/NotificationsStatusContext';

export type EnableNotificationsButtonProps = ButtonProps;

/**
 * `status` is required here, so the view never has to handle a missing provider.
 */
type ViewProps = EnableNotificationsButtonProps & { status: NotificationsStatus };

/** The button, or the status row once notifications are on or the phone has refused them. */
export function EnableNotificationsButtonView({
  status,
  variant = 'primary',
  ...buttonProps
}: ViewProps) {
  const { isNotificationsEnabled, isNotificationsOSRejected, turnOnNotifications } = status;
  // Either flag is enough to hide the button. The row tests each flag separately, so both messages
  // can show together.
  if (isNotificationsEnabled || isNotificationsOSRejected) {
    return (
      <View style={styles.row} accessibilityRole="text">
        {isNotificationsEnabled ? (
          <>
            <Icon icon="checkNoCircle" color={palette.stone900} size={16} />
            <Text variant="semibold">Notifications enabled!</Text>
          </>
        ) : null}
        {isNotificationsOSRejected ? (
          <>
            <Icon icon="x" color={palette.stone900} size={16} />
            <Text variant="semibold">Notifications disabled!</Text>
          </>
        ) : null}
      </View>
    );
  }
  // `buttonProps` is spread last, so a caller's `text` or `onPress` replaces the default.
  // `variant` was taken out above, which keeps 'primary' even when a caller passes undefined.
  return (
    <Button
      text="Enable Notifications"
      variant={variant}
      onPress={() => {
        // The handler does not wait for the result; `void` marks that as intended.
        void turnOnNotifications();
      }}
      {...buttonProps}
    />
  );
}

/** Asks the customer to switch push notifications on while a review runs. */
export function EnableNotificationsButton(props: EnableNotificationsButtonProps) {
  const status = useContext(NotificationsStatusContext);
  if (!status) return null;
  // `status` comes after the spread, so the context's value wins over anything in `props`.
  return <EnableNotificationsButtonView {...props} status={status} />;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
    paddingVertical: spacing.sm,
  },
});
