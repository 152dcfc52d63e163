/*
 * Asks in a bottom sheet whether the address is correct and reports a yes through appEvents. It
 * saves nothing itself, so the saving is up to a listener of that event. Choosing to edit just
 * closes the sheet and emits nothing.
 */
import { View } from 'react-native';

import { appEvents } from '@/data/events/appEvents';
import { BottomSheetResultWrapper } from '@/design/themed/notices/BottomSheetResultWrapper';
import { ActionButton } from '@/features/compliance/components/ActionButton';
import { closeSheet, sheetStyles } from '@/features/compliance/sheets/sheetActions';

/** The last look before the home address is saved: errors here delay payments. */
export function AddressVerificationModal() {
  return (
    <BottomSheetResultWrapper
      status="error"
      icon="informationCircle"
      title="Confirm your address is correct"
      description="Errors will delay payments, transfers and account access."
      actionSection={
        <View style={sheetStyles.actions}>
          <ActionButton
            text="My address is correct"
            onPress={() => {
              // Emitted before the sheet closes and without a payload, so a listener has to hold
              // the address itself.
              appEvents.emit('onAddressVerificationConfirmed');
              closeSheet();
            }}
          />
          <ActionButton text="Edit my address" variant="secondary" onPress={closeSheet} />
        </View>
      }
    />
  );
}
