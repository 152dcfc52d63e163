/*
 * Draws an error sheet whose single button prompts for notifications and then closes the sheet.
 * The prompt comes from useNotifications, the closing and the button spacing from sheetActions.
 */
import { View } from 'react-native';

import { BottomSheetResultWrapper } from '@/design/themed/notices/BottomSheetResultWrapper';
import { useNotifications } from '@/shell/push/useNotifications';
import { ActionButton } from '@/features/compliance/components/ActionButton';
import { closeSheet, sheetStyles } from '@/features/compliance/sheets/sheetActions';

export const STAY_INFORMED =
  'Stay informed and secure: Instantly receive alerts on all account activities.';

/** For a customer without a passport: we will say when other documents are accepted. */
export function NoPassportModal() {
  const { promptUserForNotifications } = useNotifications();
  return (
    <BottomSheetResultWrapper
      status="error"
      icon="x"
      title="Don't have a passport?"
      description="We are only accepting passports for onboarding at the moment. We will keep you updated when we'll accept other forms of identification."
      actionSection={
        <View style={sheetStyles.actions}>
          <ActionButton
            text="Enable notifications"
            onPress={() => {
              // The prompt is started but not awaited, so the sheet closes without waiting for the
              // customer's answer. `void` marks the promise as deliberately left alone.
              void promptUserForNotifications(STAY_INFORMED);
              closeSheet();
            }}
          />
        </View>
      }
    />
  );
}
