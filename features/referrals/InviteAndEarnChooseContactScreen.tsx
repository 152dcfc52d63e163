/*
 * Asks for contacts permission once on opening, reads the phone book, and shows a searchable list
 * or a notice when there is nothing to list. One effect fills the state; the search result and the
 * preselected number are derived from the full list at render time. A tap returns to the invite
 * screen with the phone number and country code as route parameters.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SearchBox } from '@/design/classic/inputs/SearchBox';
import { ModalWrapper } from '@/design/classic/screen/ModalWrapper';
import { Text } from '@/design/classic/text/Text';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';
import { contactsBook } from '@/platform/contacts';
import { routeParam } from '@/shell/routing/routeParam';

import { PhoneBookContactSelector } from '@/features/referrals/components/PhoneBookContactSelector';
import { filterContacts, mapContacts, type PhoneBookContact } from '@/features/referrals/phoneBook';

export const CONTACTS_SETTLE_MS = 1000;
export const INVITE_SCREEN_ROUTE = '/(app)/(logged-in)/(profile)/invite-and-earn';

const REFUSED = 'Please allow access to contacts to invite friends';
const FAILED = 'Unable to access contacts. Please try again.';
const NO_BOOK = 'This device has no contacts book here. Type the number instead.';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Picks the friend's number from the contacts book and hands it back to the invite screen. */
export function InviteAndEarnChooseContactScreen() {
  const router = useRouter();
  const phone = routeParam(useLocalSearchParams<{ phone?: string }>().phone);
  const [search, setSearch] = useState('');
  const [all, setAll] = useState<PhoneBookContact[]>([]);
  const [message, setMessage] = useState('');
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    // Cleared by the cleanup below, so an answer arriving after the screen has closed sets no
    // state. Each await is a point where that can happen, hence the check before each group of
    // setters.
    let live = true;
    (async () => {
      try {
        const permission = await contactsBook.requestPermission();
        if (permission !== 'granted') {
          if (live) {
            setAll([]);
            setMessage(permission === 'unavailable' ? NO_BOOK : REFUSED);
          }
          // The finally block still runs after this return, so loading ends on a refusal too and
          // the notice can replace the list.
          return;
        }
        const contacts = await contactsBook.readAll();
        await wait(CONTACTS_SETTLE_MS);
        // An empty book leaves all and message untouched, so the notice then shows only its line
        // about phone settings.
        if (live && contacts.length > 0) setAll(mapContacts(contacts));
      } catch {
        if (live) {
          setAll([]);
          setMessage(FAILED);
        }
      } finally {
        if (live) setLoading(false);
      }
    })();
    return () => {
      live = false;
    };
  }, []);

  // Filtering leaves all intact, and the notice depends on all rather than shown, so a search with
  // no match keeps the list component on screen.
  const shown = useMemo(() => filterContacts(all, search), [all, search]);
  const chosen = useMemo(() => all.filter((entry) => entry.phoneNumber === phone), [all, phone]);

  // The selector hands over an array; only its first entry counts, and an empty one does nothing.
  const choose = ([entry]: PhoneBookContact[]) => {
    if (!entry) return;
    // dismissTo goes back to the invite screen already in the stack instead of opening a second
    // one above this modal.
    router.dismissTo({
      pathname: INVITE_SCREEN_ROUTE,
      params: { phone: entry.phoneNumber, countryCode: entry.countryCode ?? '' },
    });
  };

  return (
    <ModalWrapper title="Choose to Invite" onLeftPress={() => router.back()}>
      <View style={styles.column}>
        <Text variant="headingLSemibold">Who would you like to invite to zorvi?</Text>
        <SearchBox
          placeholder="To: Enter name here"
          accessibilityLabel="Search contacts"
          value={search}
          onChangeText={setSearch}
        />
        {loading || all.length > 0 ? (
          <PhoneBookContactSelector
            options={shown}
            behavior="single"
            isLoading={loading}
            selectedContacts={chosen}
            setSelectedContacts={choose}
          />
        ) : (
          <View style={styles.notice}>
            {message ? (
              <Text variant="bodyLMedium" color={palette.gray300} style={styles.centred}>
                {message}
              </Text>
            ) : null}
            <Text variant="bodyLMedium" color={palette.gray300} style={styles.centred}>
              Allow contacts access from phone settings.
            </Text>
          </View>
        )}
      </View>
    </ModalWrapper>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, gap: spacing.sm },
  notice: { height: '50%', justifyContent: 'center', gap: spacing.xs },
  centred: { textAlign: 'center' },
});
