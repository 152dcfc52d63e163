/*
 * Holds two small bottom sheets around recipients: one asks before a recipient is deleted, the
 * other says that an account is needed before sending. Both close by going back to the screen
 * beneath, and neither hands a result to it.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';

import { useMutateDeleteContact } from '@/data/hooks/contacts/useMutateDeleteContact';
import { Button } from '@/design/classic/buttons/Button';
import { BottomSheetResultWrapper } from '@/design/themed/notices/BottomSheetResultWrapper';
import { useOnceOnly } from '@/features/pickers';
import { routeParam } from '@/shell/routing/routeParam';

type Param = string | string[] | undefined;

/** Removes a recipient; the list drops it at its next fetch. */
export function DeleteContactSheet() {
  const params = useLocalSearchParams<{ name?: Param; id?: Param }>();
  const router = useRouter();
  const remove = useMutateDeleteContact();
  const id = routeParam(params.id);
  const onRemove = useOnceOnly(() => {
    // Without an id no request is made, yet the sheet still closes. mutate doesn't wait for the
    // answer, so the sheet is left while the deletion may still be running.
    if (id) remove.mutate({ contactId: id });
    router.back();
  });
  return (
    <BottomSheetResultWrapper
      status="error"
      icon="identityCard"
      title={`Are you sure you want remove ${routeParam(params.name) ?? ''}?`}
      actionSection={
        <Button
          text="Remove contact"
          accessibilityLabel="Remove contact"
          onPress={() => onRemove()}
        />
      }
    />
  );
}

/**
 * Takes no parameters and starts nothing; "Okay" only goes back, and opening an account is left to
 * the customer.
 */
export function NoAccountOpenSendSheet() {
  const router = useRouter();
  return (
    <BottomSheetResultWrapper
      status="error"
      icon={{ glyph: 'warning', size: 48 }}
      title="Open account to send"
      description="You need to have at least one account to add recipients and send money."
      actionSection={<Button text="Okay" accessibilityLabel="Okay" onPress={() => router.back()} />}
    />
  );
}
