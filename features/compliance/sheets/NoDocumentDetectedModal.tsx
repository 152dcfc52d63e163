/*
 * Tells the customer that no document was detected, with the explanation taken from the route's
 * message. Try again only closes the sheet and starts no new pick.
 */
import { useLocalSearchParams } from 'expo-router';
import { View } from 'react-native';

import { BottomSheetResultWrapper } from '@/design/themed/notices/BottomSheetResultWrapper';
import { routeParam } from '@/shell/routing/routeParam';
import { ActionButton } from '@/features/compliance/components/ActionButton';
import { closeSheet, sheetStyles } from '@/features/compliance/sheets/sheetActions';

/** A photo showed no text: the customer picks again from the screen underneath. */
export function NoDocumentDetectedModal() {
  // A parameter repeated in the route arrives as an array, so the value goes through routeParam
  // before it is shown.
  const { message } = useLocalSearchParams<{ message?: string | string[] }>();
  return (
    <BottomSheetResultWrapper
      status="error"
      icon="file"
      title="No document detected"
      description={routeParam(message)}
      actionSection={
        <View style={sheetStyles.actions}>
          <ActionButton text="Try again" onPress={closeSheet} />
        </View>
      }
    />
  );
}
