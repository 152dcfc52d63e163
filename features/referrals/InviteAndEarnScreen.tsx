/*
 * Collects a phone number, sends it as an invitation and shows either an introduction or the
 * summary of earlier invitees. The number can be typed or arrive as a route parameter from the
 * contacts picker, and both paths end in the same phone state. The country lives in the shared
 * screen store, and the country list is opened with the name of that slot. From phone and country
 * a sendable number is derived on each render, and that one value drives the button, the error
 * text and the request.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useGetInviteAndEarnSummary } from '@/data/hooks/referrals/useGetInviteAndEarnSummary';
import { useMutateInitReferralInvite } from '@/data/hooks/referrals/useMutateInitReferralInvite';
import { useStores } from '@/data/store/useStores';
import { Button } from '@/design/classic/buttons/Button';
import { PhoneInput } from '@/design/classic/inputs/PhoneInput';
import { LoadingOverlay } from '@/design/classic/LoadingOverlay';
import { Screen } from '@/design/classic/screen/Screen';
import { Text } from '@/design/classic/text/Text';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';
import { routeParam } from '@/shell/routing/routeParam';

import { InviteIntro } from '@/features/referrals/components/InviteIntro';
import { InvitesSummary } from '@/features/referrals/components/InvitesSummary';
import { dialCodeOf, toInviteNumber } from '@/features/referrals/inviteNumber';

export const INVITE_COUNTRY_SLOT = 'InviteAndEarnScreen';
const DEFAULT_COUNTRY = 'gb';
const INVALID_PHONE_MESSAGE = 'Please enter a valid phone number';

/**
 * Gives an empty string for a valid number, so one call both sets and clears the error.
 */
const messageOf = (number: string | undefined) => (number ? '' : INVALID_PHONE_MESSAGE);

/** Invites a friend by phone number and follows the rewards the invitations brought. */
export const InviteAndEarnScreen = observer(function InviteAndEarnScreen() {
  const router = useRouter();
  const params = useLocalSearchParams<{ phone?: string; countryCode?: string }>();
  const phoneParam = routeParam(params.phone);
  const countryParam = routeParam(params.countryCode);
  const { screenStateStore } = useStores();
  // An empty string falls back to the default as well, which ?? would let through.
  const countryCode = screenStateStore.InviteAndEarnScreen.countryCode || DEFAULT_COUNTRY;
  const summary = useGetInviteAndEarnSummary();
  const invite = useMutateInitReferralInvite();
  const [phone, setPhone] = useState('');
  const [error, setError] = useState('');
  // One request per tap: the button's look follows the request, this guard the taps between.
  const sending = useRef(false);

  // What is sent is checked, not only what is typed: a number that already carries its dial
  // code, or comes from the contacts book as one run of digits, is a valid invitation too.
  const number = toInviteNumber(phone, countryCode);
  // A bad number disables the button straight away, while the error text waits until the input
  // calls checkPhoneError.
  const invalid = number === undefined;

  // Runs when the parameter changes, not on each render, so the customer can edit a picked number
  // without it being put back.
  useEffect(() => {
    if (phoneParam) {
      setPhone(phoneParam);
      setError('');
    }
  }, [phoneParam]);

  // A country for which dialCodeOf finds nothing is ignored and the current choice stays. Lower
  // case matches the form of the default code.
  useEffect(() => {
    if (countryParam && dialCodeOf(countryParam)) {
      screenStateStore.setCountry(INVITE_COUNTRY_SLOT, countryParam.toLowerCase());
    }
  }, [countryParam, screenStateStore]);

  const send = () => {
    if (!number || sending.current) return;
    // A ref is used because its new value is readable at once; state would keep its old value
    // until the next render.
    sending.current = true;
    invite.mutate(
      { variables: { phone: number } },
      {
        // Here number is the value from the render in which the tap happened, so clearing the
        // field does not empty what the success screen receives. On failure the field keeps its
        // text for another try.
        onSuccess: () => {
          setPhone('');
          router.push({ pathname: '/modals/invite-and-earn-success', params: { phone: number } });
        },
        // Runs after success and failure alike; released only in onSuccess, the guard would block
        // every tap after one failed request.
        onSettled: () => {
          sending.current = false;
        },
      },
    );
  };

  const invitees = summary.data?.invitees ?? [];
  // Missing data counts as no invitees, so the introduction also stands in while the summary first
  // loads, under the overlay.
  const showIntro = invitees.length === 0;

  return (
    <Screen
      preset="fixed"
      backProps={{ backButton: true, onBackButtonPress: () => router.back() }}
      headerRightComponent={
        <Pressable
          style={styles.pill}
          accessibilityRole="button"
          accessibilityLabel="How it works?"
          onPress={() => router.push('/invite-and-earn-how-it-works')}
        >
          <Text variant="captionLMedium">How it works?</Text>
        </Pressable>
      }
    >
      <View style={styles.upper}>
        {showIntro || !summary.data ? <InviteIntro /> : <InvitesSummary summary={summary.data} />}
      </View>
      <View style={styles.panel}>
        {showIntro ? (
          <>
            <Text variant="headingLSemibold">
              Help your family & friends open global accounts in $,£, or €.
            </Text>
            <Text variant="bodyLMedium" color={palette.gray500}>
              Invite your network to experience zorvi and earn up to $50 in rewards when they join.
              Quick and simple referral process.
            </Text>
          </>
        ) : null}
        <PhoneInput
          countryCode={countryCode}
          phoneNumber={phone}
          setMobileNumber={(text) => {
            // Editing clears an old error at once; it comes back only when the input asks for
            // another check.
            setPhone(text);
            setError('');
          }}
          onCountryCodeChange={(code) => screenStateStore.setCountry(INVITE_COUNTRY_SLOT, code)}
          onOpenCountrySelector={() =>
            router.push({
              pathname: '/country-list',
              params: { countryCode, type: INVITE_COUNTRY_SLOT },
            })
          }
          onOpenPhoneBookSelector={() =>
            router.push({ pathname: '/invite-and-earn-choose-contact', params: { phone } })
          }
          error={error}
          checkPhoneError={() => setError(messageOf(number))}
        />
        <Button
          text="Invite & Earn"
          accessibilityLabel="Invite & Earn"
          state={invalid || invite.isPending ? 'disabled' : 'enabled'}
          disabled={invalid || invite.isPending}
          onPress={send}
        />
      </View>
      {summary.isLoading ? <LoadingOverlay /> : null}
    </Screen>
  );
});

const styles = StyleSheet.create({
  pill: {
    borderRadius: 999,
    borderWidth: 1,
    borderColor: palette.lightGrey,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxs,
  },
  upper: { flex: 1 },
  panel: { gap: spacing.sm, padding: spacing.md },
});
