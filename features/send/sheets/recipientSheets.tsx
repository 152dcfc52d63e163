/*
 * Draws four bottom sheets of the send flow, all through BottomSheetResultWrapper. The two
 * confirmations read `origin` from the route, and their Continue button closes the sheet and then
 * emits an app event carrying that origin, so the answer reaches the opening screen by event and
 * not as a navigation result. The other two sheets only inform: they pass no button and emit
 * nothing.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';

import { appEvents } from '@/data/events/appEvents';
import { Button } from '@/design/classic/buttons/Button';
import { getCountryByCode } from '@/domain/countryTable';
import { BottomSheetResultWrapper } from '@/design/themed/notices/BottomSheetResultWrapper';
import { useOnceOnly } from '@/features/pickers';
import { routeParam } from '@/shell/routing/routeParam';

type Param = string | string[] | undefined;

/** The payee check: "Continue" tells the screen that opened it (by `origin`) to go on. */
export function ConfirmAddContactSheet() {
  const params = useLocalSearchParams<{ contactName?: Param; origin?: Param }>();
  const router = useRouter();
  const origin = routeParam(params.origin) ?? '';
  // One answer per sheet: a double tap must not save a recipient or start a transfer twice.
  const confirm = useOnceOnly(() => {
    // Going back comes first: if a listener of the event pushed a screen, a later back() would
    // close that screen and leave this sheet in place.
    router.back();
    appEvents.emit('onConfirmContact', origin);
  });
  return (
    <BottomSheetResultWrapper
      status="error"
      icon="informationCircle"
      title={`Make sure you know ${routeParam(params.contactName) ?? ''} before proceeding`}
      description="Make sure you recognise and confirm the identity of the person or organisation you're adding as a contact. This step is crucial to comply with FCA guidelines and protect your financial security."
      actionSection={
        <Button text="Continue" accessibilityLabel="Continue" onPress={() => confirm()} />
      }
    />
  );
}

export function ConfirmAddFirstpartyContactSheet() {
  const params = useLocalSearchParams<{ origin?: Param }>();
  const router = useRouter();
  const origin = routeParam(params.origin) ?? '';
  // Has the same guard and order as ConfirmAddContactSheet but its own event name, so a listener
  // for one confirmation does not hear the other.
  const confirm = useOnceOnly(() => {
    router.back();
    appEvents.emit('onConfirmFirstpartyContact', origin);
  });
  return (
    <BottomSheetResultWrapper
      status="error"
      icon="informationCircle"
      title="Make sure you are sending a transfer to yourself"
      description="This contact can only be created if you are sending a transfer to yourself"
      actionSection={
        <Button text="Continue" accessibilityLabel="Continue" onPress={() => confirm()} />
      }
    />
  );
}

export function ConfirmOnlyFirstpartySheet() {
  const params = useLocalSearchParams<{ currency?: Param; countryCode?: Param }>();
  // A lookup that finds no country gives an empty name, so the sheet still renders.
  const country = getCountryByCode(routeParam(params.countryCode))?.name ?? '';
  return (
    <BottomSheetResultWrapper
      status="error"
      icon="user"
      title={`Sending ${routeParam(params.currency) ?? ''} to ${country} is only available if you are sending to yourself.`}
    />
  );
}

export function ConfirmRoutingNumberSheet() {
  return (
    <BottomSheetResultWrapper
      status="success"
      icon="cards"
      title="Transfers to the US use routing number instead of BIC/SWIFT code."
    />
  );
}
