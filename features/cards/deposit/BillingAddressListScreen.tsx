/*
 * Shows the saved addresses as radio rows and keeps the tapped one in local state until "Continue"
 * hands its id back to the deposit screen as a route parameter. The deposit screen passes in its
 * current address, which starts out selected. "Continue" and "Remove billing address" both act on
 * the address found in the latest list, so neither can work on an id that is no longer listed.
 * Removal first asks in a system alert and then leaves the screen open. With one address or none,
 * a hint about adding another fills the space under a shortened list.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useDeleteBillingAddress } from '@/data/hooks/billing/useDeleteBillingAddress';
import { useGetBillingAddresses } from '@/data/hooks/billing/useGetBillingAddresses';
import { Button } from '@/design/classic/buttons/Button';
import { ModalWrapper } from '@/design/classic/screen/ModalWrapper';
import { Text } from '@/design/classic/text/Text';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';
import { IconSvg } from '@/design/icons/IconSvg';
import { billingAddressesOf, billingAddressText } from '@/features/cards/deposit/billingAddressText';
import { useOncePerTap } from '@/features/cards/useOncePerTap';
import { systemAlert } from '@/platform/systemAlert';
import { routeParam } from '@/shell/routing/routeParam';

/**
 * Has to be the route of the deposit screen already in the stack: "Continue" pops back to it and
 * replaces its `billingAddressId` parameter, which that screen reads to pick its address.
 */
export const CARD_DEPOSIT_PATH = '/(card-deposit)/card-deposit';
export const ADD_BILLING_ADDRESS_PATH = '/(card-deposit)/add-billing-address';

/** Picks the billing address of the paying card, or removes one. */
export function BillingAddressListScreen() {
  const params = useLocalSearchParams<{ selectedBillingAddressId?: string }>();
  const selectedBillingAddressId = routeParam(params.selectedBillingAddressId);
  const router = useRouter();
  const { data: answer } = useGetBillingAddresses();
  const remove = useDeleteBillingAddress();
  // Memoised on the answer, so the unwrapped array is rebuilt only when the query delivers another
  // one, not on every tap.
  const addresses = useMemo(() => billingAddressesOf(answer), [answer]);

  // Ids are compared as text throughout because the route parameter arrives as a string. A
  // parameter that matches no listed address gives `undefined`, and the screen then opens with
  // nothing selected.
  const preselected = addresses.find((address) => String(address.id) === selectedBillingAddressId);
  const preselectedId = preselected ? String(preselected.id) : undefined;
  // A tap holds only while the preselected address stays what it was and the tapped one is
  // still listed; otherwise the selection is the preselected address again (or none).
  const [choice, setChoice] = useState<{ id: string; basis: string | undefined } | undefined>(undefined);
  // Suppose the screen opened with address 7 and the customer taps 9: `choice` is `{ id: '9',
  // basis: '7' }` and 9 is selected. If 9 leaves the list, the selection falls back to 7. If 7
  // leaves instead, `preselectedId` becomes `undefined`, the basis no longer matches, and nothing
  // is selected although 9 is still there. Deriving this on each render avoids an effect that
  // would have to reset the state.
  const chosen =
    choice && choice.basis === preselectedId && addresses.some((address) => String(address.id) === choice.id)
      ? choice.id
      : preselectedId;
  const selectedId = chosen;
  // Stores the preselected id of this moment with the tap; the check above later compares it with
  // the current one.
  const setSelectedId = (id: string) => setChoice({ id, basis: preselectedId });
  // The full address behind the selected id. It is `undefined` when nothing is selected, which
  // disables both buttons.
  const selected = addresses.find((address) => String(address.id) === selectedId);

  // Runs from the alert's "Remove" button, after the customer has confirmed. The server id is sent
  // in its original type, not the text form used for comparing.
  const removeSelected = useOncePerTap(async () => {
    if (selected) await remove.mutateAsync({ id: selected.id });
  });

  // Has to stay below the hooks, since React needs the same hooks on every render. An empty list
  // still counts as an answer, so a customer without addresses gets the screen and its hint.
  if (!answer) return null;
  // True for zero or one address. The list then takes at most half the height, which leaves room
  // for the hint below it.
  const few = addresses.length <= 1;

  return (
    <ModalWrapper
      title="Select billing address"
      onLeftPress={() => router.back()}
      rightIcon="plusWithCircle"
      onRightPress={() => router.push(ADD_BILLING_ADDRESS_PATH)}
    >
      <ScrollView style={few ? styles.half : styles.flex} contentContainerStyle={styles.list}>
        {addresses.map((address) => {
          const id = String(address.id);
          // At most one row is checked when ids are unique, because every row is compared with the
          // same derived id.
          const isSelected = id === selectedId;
          return (
            <Pressable
              key={id}
              accessibilityRole="radio"
              accessibilityLabel={billingAddressText(address)}
              accessibilityState={{ checked: isSelected }}
              style={styles.row}
              onPress={() => setSelectedId(id)}
            >
              <Text style={styles.text} text={billingAddressText(address)} />
              {isSelected ? (
                <IconSvg icon="checkFilled" size={20} variant="solid" color={palette.red600} />
              ) : (
                <View style={styles.ring} />
              )}
            </Pressable>
          );
        })}
      </ScrollView>
      {few ? (
        <View style={styles.hint}>
          <IconSvg icon="squiglyArrowUp" size={40} color={palette.stone400} />
          <Text style={styles.grey} text="Add another billing address" />
          <View style={styles.inline}>
            <Text style={styles.grey} text="Click " />
            <IconSvg icon="plusWithCircle" size={16} color={palette.stone400} />
            <Text style={styles.grey} text=" on the top right to add." />
          </View>
        </View>
      ) : null}
      <View style={styles.buttons}>
        <Button
          text="Continue"
          accessibilityLabel="Continue"
          disabled={!selected}
          onPress={() => {
            // Back to the deposit screen below, with the choice: a navigate would stack a second one.
            if (selected) router.dismissTo({ pathname: CARD_DEPOSIT_PATH, params: { billingAddressId: String(selected.id) } });
          }}
        />
        <Button
          variant="secondary"
          text="Remove billing address"
          accessibilityLabel="Remove billing address"
          disabled={!selected || remove.isPending}
          onPress={() =>
            systemAlert('Remove billing address', 'Entered detailed will be removed from your zorvi account.', [
              { text: 'Cancel', style: 'cancel' },
              { text: 'Remove', style: 'destructive', onPress: () => removeSelected.run() },
            ])
          }
        />
      </View>
    </ModalWrapper>
  );
}

/**
 * `ring` measures 20 by 20 like the check icon, so a row keeps its layout when it is selected.
 * `half` also sets `flexGrow` to 0, so a short list doesn't stretch to its maximum height.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  half: { maxHeight: '50%', flexGrow: 0 },
  list: { gap: spacing.sm },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: palette.stone200,
    borderRadius: 12,
    padding: spacing.md,
  },
  text: { maxWidth: '75%', color: palette.stone700 },
  ring: { width: 20, height: 20, borderRadius: 10, borderWidth: 1, borderColor: palette.stone200 },
  hint: { alignItems: 'center', gap: spacing.xxs, marginTop: spacing.md, flex: 1 },
  inline: { flexDirection: 'row', alignItems: 'center' },
  grey: { color: palette.stone400 },
  buttons: { gap: spacing.sm },
});
