/*
 * Lists the saved recipients with a name search and starts a transfer from a tapped row. The
 * screen loads the contacts, refreshes them when it regains focus, and filters them by the search
 * text; user status, address and nationality decide whether a recipient can be added and whether
 * the payout hint appears. Each row does its own navigation: a tap goes to the next send screen
 * with the contact as JSON, and the options menu leads to deleting or editing. Records pass
 * through the helpers in recipientRecords before they go into the send or edit route.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { useRouter } from 'expo-router';
import { useAtom } from 'jotai';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ContactRecord } from '@/data/hooks/contacts/formatAllContacts';
import { useGetContacts } from '@/data/hooks/contacts/useGetContacts';
import { useGetUserAddress } from '@/data/hooks/user/useGetUserAddress';
import { useGetUserNationality } from '@/data/hooks/user/useGetUserNationality';
import { useGetUserStatus } from '@/data/hooks/user/useGetUserStatus';
import { useRefreshOnFocus } from '@/data/query/useRefreshOnFocus';
import { SearchBox } from '@/design/classic/inputs/SearchBox';
import { Text } from '@/design/classic/text/Text';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';
import { DotsMenu } from '@/design/icons/DotsMenu';
import { IconSvg } from '@/design/icons/IconSvg';
import { InitialsCircle } from '@/design/icons/InitialsCircle';
import { InfoBox } from '@/design/themed/notices/InfoBox';
import { isOnboardingStatus } from '@/machines/onboarding/isOnboardingStatus';

import { FlowScreen } from '@/features/send/components/FlowScreen';
import { hidePayoutHintAtom } from '@/platform/settings/hidePayoutHintAtom';
import { filterRecipients, showsPayoutHint } from '@/features/send/recipientList';
import {
  contactFromRecord,
  draftFromRecord,
  nextRecipientScreen,
} from '@/features/send/recipientRecords';
import { systemAlert } from '@/platform/systemAlert';

function ContactsListRenderItem({ record }: { record: ContactRecord }) {
  const router = useRouter();
  const { showActionSheetWithOptions } = useActionSheet();
  // A linked user id marks a recipient inside the app, which changes the circle's colours and
  // shows the app's name in place of a bank.
  const inApp = !!record.velnorUserId;

  const handleItemPress = () => {
    // The flow stops here when the bank country is missing, before any route is built from the
    // record.
    if (!record.bankCountry) {
      systemAlert('Error', 'Bank country not found. Please delete and re-create this contact.');
      return;
    }
    // The record is reduced to a contact first, and the same object both chooses the next screen
    // and travels to it.
    const contact = contactFromRecord(record);
    // Whether an address exists is passed separately, because it comes from the record and is an
    // input to the choice of screen.
    router.push({
      pathname: nextRecipientScreen({ contact, hasAddress: record.hasAddress }),
      params: { contact: JSON.stringify(contact) },
    });
  };

  // The indexes refer to positions in the options array, Delete 0, Edit 1 and Cancel 2. Reordering
  // the options means changing both button indexes and the tests in the callback.
  const openMenu = () =>
    showActionSheetWithOptions(
      { options: ['Delete', 'Edit', 'Cancel'], destructiveButtonIndex: 0, cancelButtonIndex: 2 },
      (index) => {
        // Deleting isn't done here: this opens a modal with the id and a name to show. Cancel
        // matches neither branch, so nothing happens.
        if (index === 0) {
          router.push({
            pathname: '/modals/delete-contact',
            params: { name: `${record.firstName ?? ''} ${record.lastName ?? ''}`, id: record.id },
          });
        } else if (index === 1) {
          // Editing reuses the create screen, with the record turned into a draft that fills in
          // the form.
          router.push({
            pathname: '/(send)/create-recipient',
            params: { prefilledContact: JSON.stringify(draftFromRecord(record)) },
          });
        }
      },
    );

  // The options button sits beside the row's button, not inside it: nested buttons are invalid
  // in the browser.
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={record.fullName}
        onPress={handleItemPress}
        style={styles.rowMain}
      >
        <InitialsCircle
          name={record.fullName}
          color={inApp ? palette.red500 : palette.stone900}
          backgroundColor={inApp ? palette.red50 : palette.gray50}
        />
        <View style={styles.rowText}>
          <Text variant="bodyLMedium" color={palette.stone900}>
            {record.fullName}
          </Text>
          <Text variant="caption" color={palette.gray500}>
            {`${record.currency ?? ''} - ${inApp ? 'zorvi' : (record.bankName ?? '')}`}
          </Text>
        </View>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Options for ${record.fullName}`}
        onPress={openMenu}
      >
        <DotsMenu />
      </Pressable>
    </View>
  );
}

/** The customer's saved recipients: a tap starts a transfer, "+" adds one. */
export function ChooseRecipientScreen() {
  const router = useRouter();
  const [search, setSearch] = useState('');
  const contacts = useGetContacts();
  // Contacts can be added, edited or deleted on screens opened from here, so the list is fetched
  // again on return.
  useRefreshOnFocus(contacts.refetch);
  const status = useGetUserStatus();
  const address = useGetUserAddress();
  const nationality = useGetUserNationality();
  // The atom holds whether the hint was dismissed; closing the box sets it to true, and
  // showsPayoutHint receives it along with the two countries.
  const [hidden, setHidden] = useAtom(hidePayoutHintAtom);
  // Contacts that haven't loaded count as an empty list, so the filter has an array to work on.
  // The memo reruns on new contacts or new search text.
  const shown = useMemo(
    () => filterRecipients(contacts.data ?? [], search),
    [contacts.data, search],
  );
  const statusText = status.data?.status;
  // While the status is unknown this is false, so adding stays closed until the answer arrives and
  // shows that onboarding is over.
  const canAdd = !!statusText && !isOnboardingStatus(statusText);

  // The hint and the label belong to the branch with rows, so neither appears above an empty list.
  // Rows are keyed by record id, which lets React keep each row matched to its recipient as the
  // search narrows the list.
  return (
    <FlowScreen
      title="Choose recipient"
      onBack={() => router.back()}
      headerRight={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Add recipient"
          onPress={() => {
            // The button stays visible and pressable in either case, and a press does nothing
            // unless canAdd is true.
            if (canAdd) router.push('/(send)/create-recipient');
          }}
        >
          <IconSvg icon="plusWithCircle" size={28} color={palette.stone900} />
        </Pressable>
      }
    >
      <Text variant="headingLSemibold">Who would you like transfer money to?</Text>
      <SearchBox placeholder="To: Enter name here" value={search} onChangeText={setSearch} />
      {shown.length === 0 ? (
        <View style={styles.empty}>
          <IconSvg icon="squiglyArrowUp" size={100} color={palette.gray300} />
          <Text color={palette.gray400}>No recipients added yet.</Text>
          <View style={styles.hint} testID="empty-recipients-hint">
            <Text color={palette.gray400}>Click </Text>
            <IconSvg icon="plusWithCircle" size={16} color={palette.gray400} />
            <Text color={palette.gray400}> on the top right to add. </Text>
          </View>
        </View>
      ) : (
        <View style={styles.list}>
          {showsPayoutHint(hidden, address.data?.countryCode, nationality.data?.code) ? (
            <InfoBox
              type="success"
              dismissable
              onDismiss={() => void setHidden(true)}
              description="You can now send money back home in local currency at competitive rates and low fees"
            />
          ) : null}
          <View style={styles.label}>
            <IconSvg icon="person" size={18} color={palette.gray500} />
            <Text variant="captionLMedium" color={palette.gray500}>
              Recipients
            </Text>
          </View>
          {shown.map((record) => (
            <ContactsListRenderItem key={record.id} record={record} />
          ))}
        </View>
      )}
    </FlowScreen>
  );
}

/**
 * rowMain takes the free width, so the tap area reaches up to the options button and a long name
 * can't push that button off the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingVertical: spacing.xs },
  rowMain: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  rowText: { flex: 1 },
  list: { gap: spacing.sm },
  label: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  empty: { alignItems: 'center', gap: spacing.sm, marginTop: spacing.xl },
  hint: { flexDirection: 'row', alignItems: 'center' },
});
