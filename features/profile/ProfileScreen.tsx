/*
 * Gathers the customer's data, the device's abilities and the settings switches from hooks, and
 * turns them into lists of items that ProfileSection and ProfileCardSection draw. The customer's
 * status chooses between a short hub and the full one, while the header, version footer and PIN
 * modal are common to both. The switches keep their logic in useProfileSwitches: a request to turn
 * the lock off comes back as confirmingLockOff, which shows ConfirmPinModal, and the modal's
 * outcome returns through confirmLockOff or cancelLockOff.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { spokenName } from '@/design/accessibility/spokenName';
import { touchSlop } from '@/design/accessibility/touchSlop';
import { useGetAllUserDetails } from '@/data/hooks/user/useGetAllUserDetails';
import { useGetFeatureFlag } from '@/data/hooks/user/useGetFeatureFlag';
import { useGetUserPricing } from '@/data/hooks/pricing/useGetUserPricing';
import { useGetUserStatus } from '@/data/hooks/user/useGetUserStatus';
import { useSupport } from '@/data/hooks/user/useSupport';
import { FeatureFlags } from '@/domain/constants/FeatureFlags';
import { Badge } from '@/design/classic/Badge';
import { AvatarDrawing } from '@/design/classic/header/AvatarDrawing';
import { Screen } from '@/design/classic/screen/Screen';
import { Text } from '@/design/classic/text/Text';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';
import { IconSvg } from '@/design/icons/IconSvg';
import { isOnboardingStatus } from '@/machines/onboarding/isOnboardingStatus';
import { deviceInfo } from '@/platform/deviceInfo';
import { updatesInfo } from '@/platform/updates';
import { useBiometrics } from '@/security/biometrics/useBiometrics';
import { useAppLogout } from '@/shell/useAppLogout';

import { ConfirmPinModal } from '@/features/profile/components/ConfirmPinModal';
import {
  ProfileCardSection,
  ProfileSection,
  type ProfileCardItem,
  type ProfileItem,
} from '@/features/profile/components/ProfileItems';
import { isUserOnProPlan } from '@/features/plans';
import { versionLine } from '@/features/profile/profileRules';
import { useProfileSwitches } from '@/features/profile/useProfileSwitches';

/** The profile hub: details, limits, statements, settings switches, plan, logout and closing. */
export function ProfileScreen() {
  const router = useRouter();
  const { handleSupport } = useSupport();
  const { handleLogout } = useAppLogout();
  // Undefined until the details arrive; the heading is then left out and the avatar stands alone.
  const details = useGetAllUserDetails().data;
  const status = useGetUserStatus().data?.status;
  // Compared with true so that a flag still loading, or one that failed to load, counts as off and
  // the cards stay hidden.
  const inviteFlag = useGetFeatureFlag(FeatureFlags.INVITE_AND_EARN).data === true;
  const plan = useGetUserPricing({ cleanup: false }).data;
  const { deviceHasBiometrics } = useBiometrics();
  // Its notifications, haptics and appLock entries are spread into toggle items below, so each has
  // to supply both value and onValueChange.
  const switches = useProfileSwitches();
  const [showRuntime, setShowRuntime] = useState(false);
  // Worked out again on each render, so a tap on the footer shows at once. With version 2.4.1,
  // build 310 and runtime 2.4.0 it reads "2.4.1 (Build 310)", and after a tap "2.4.0 (Build 310)".
  // A null runtime leaves the text unchanged.
  const version = versionLine(
    {
      appVersion: deviceInfo.appVersion,
      appBuild: deviceInfo.appBuild,
      runtimeVersion: updatesInfo.runtimeVersion,
    },
    showRuntime,
  );
  // An undefined status counts as not onboarding, so the full hub is drawn until the status is
  // known. An answer of 'ONBOARDING' then replaces it with the two short sections.
  const onboarding = status !== undefined && isOnboardingStatus(status);

  // Kept outside the JSX because both shapes of the hub use it; a change here reaches both.
  const personal: ProfileItem = {
    type: 'pressable',
    label: 'Personal details',
    icon: 'user',
    onPress: () => router.push('/(profile)/personal-details'),
  };
  // Shared in the same way, so logging out stays possible for a customer who has not finished
  // onboarding.
  const logout: ProfileItem = {
    type: 'pressable',
    label: 'Logout',
    icon: 'logout',
    // The handler does not wait for the logout; void drops its result, as onPress expects nothing
    // back.
    onPress: () => void handleLogout(),
  };
  // The second card has no onPress. ProfileCard then disables it, leaves out its arrow and stops
  // announcing it as a button.
  const cards: ProfileCardItem[] = [
    {
      title: 'Invite & Earn',
      label: 'Earn $50 by inviting friends & family.',
      icon: 'zorviGift',
      onPress: () => router.push('/(app)/(logged-in)/invite-and-earn'),
    },
    { title: 'Surprise!', label: 'Bringing something special for you soon.', icon: 'coins' },
  ];

  // The support icon's size and the argument of touchSlop are both 24 and must change together,
  // since the slop is worked out from the drawn size. The Security section, App Lock included,
  // appears only where deviceHasBiometrics holds. ConfirmPinModal sits after both branches, so it
  // stays mounted whichever is drawn and only its visible prop changes.
  return (
    <Screen
      preset="scroll"
      safeAreaEdges={['top', 'bottom']}
      backProps={{ backButton: true, onBackButtonPress: () => router.back() }}
      headerRightComponent={
        <IconSvg
          icon="support"
          size={24}
          accessibilityLabel="Support"
          hitSlop={touchSlop(24)}
          onPress={() => handleSupport()}
        />
      }
      contentContainerStyle={styles.content}
    >
      <View style={styles.top}>
        <AvatarDrawing size={96} />
        {details?.name ? <Text variant="headingLSemibold">{details.name}</Text> : null}
        {isUserOnProPlan(plan) ? <Badge text="Pro user" /> : null}
      </View>
      {onboarding ? (
        <>
          <ProfileSection title="Personal details" items={[personal]} />
          <ProfileSection title="Other" items={[logout]} />
        </>
      ) : (
        <>
          {inviteFlag ? <ProfileCardSection cards={cards} /> : null}
          <ProfileSection
            title="Personal details"
            items={[
              personal,
              { type: 'pressable', label: 'Limits', icon: 'limit', onPress: () => router.push('/(profile)/limits') },
              { type: 'pressable', label: 'Statements', icon: 'doc', onPress: () => router.push('/(profile)/statements') },
            ]}
          />
          <ProfileSection
            title="Preferences"
            items={[
              { type: 'toggle', label: 'Notifications', icon: 'notification', ...switches.notifications },
              { type: 'toggle', label: 'Haptics', icon: 'haptics', ...switches.haptics },
            ]}
          />
          {deviceHasBiometrics ? (
            <ProfileSection
              title="Security"
              items={[
                { type: 'toggle', label: 'App Lock', icon: 'secureShield', ...switches.appLock },
                {
                  type: 'pressable',
                  label: 'Manage biometrics',
                  icon: 'faceId',
                  onPress: () => router.push('/modals/settings/security/biometrics-settings'),
                },
              ]}
            />
          ) : null}
          <ProfileSection
            title="Other"
            items={[
              {
                type: 'pressable',
                label: 'Change subscription',
                icon: 'arrowLeftRight',
                onPress: () => router.navigate('/new-pricing/subscription-plan'),
              },
              logout,
              {
                type: 'pressable',
                label: 'Close account',
                icon: 'bin',
                // The test expects navigate for this route and push for the biometrics settings,
                // so the two calls cannot be swapped without changing it.
                onPress: () => router.navigate('/modals/close-account'),
              },
            ]}
          />
        </>
      )}
      <Pressable
        accessibilityRole="button"
        // the version as drawn, then what it is
        accessibilityLabel={spokenName(version, 'App version')}
        onPress={() => setShowRuntime((shown) => !shown)}
        style={styles.footer}
      >
        <Text variant="captionLMedium" color={palette.gray500} textAlign="center">
          {version}
        </Text>
      </Pressable>
      <ConfirmPinModal
        visible={switches.confirmingLockOff}
        onConfirmed={switches.confirmLockOff}
        onCancel={switches.cancelLockOff}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.lg, paddingBottom: spacing.xl },
  top: { alignItems: 'center', gap: spacing.xs },
  footer: { marginTop: spacing.xl, paddingVertical: spacing.sm },
});
