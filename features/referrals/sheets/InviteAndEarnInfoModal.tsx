/*
 * Explains the programme in four rules and offers two ways out: closing the sheet, or closing it
 * and going on to the terms. The rules are constant data drawn in array order; the only behaviour
 * is navigation through the router, where the second way depends on a timed order of steps.
 */
import { useRouter } from 'expo-router';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/design/classic/buttons/Button';
import { Text } from '@/design/classic/text/Text';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';
import { IconSvg } from '@/design/icons/IconSvg';
import { ModalWrapper } from '@/design/classic/screen/ModalWrapper';

/**
 * Milliseconds between closing this sheet and opening the terms.
 */
export const TERMS_AFTER_MS = 300;

/**
 * Array order is display order, and each title doubles as the React key, so titles must stay
 * distinct. "as const" keeps the icon names as literals instead of widening them to string. The
 * figures are plain text: $5 × 10 friends = $50, the same as MAX_REWARD in rewards, so a new limit
 * has to be entered in both places.
 */
const RULES = [
  {
    icon: 'people',
    title: 'Invite your friends',
    description:
      'Enter their mobile number or choose someone from your contacts to send them an invite',
  },
  {
    icon: 'login',
    title: 'Get rewarded when they meet the criteria',
    description:
      'Earn $5 for each friend (up to 10) who receives a single external transfer (outside of zorvi) of at least $500 in each of the two consecutive months after joining.',
  },
  {
    icon: 'gift',
    title: 'Referred friends don’t receive a bonus',
    description:
      'Only the person inviting earns the referral reward. Friends you refer are not eligible for a bonus.',
  },
  {
    icon: 'more',
    title: 'Refer more, earn more',
    description:
      'Successfully refer up to 10 friends, and earn $5 per successful referral—that’s a maximum of $50 in total rewards!',
  },
] as const;

/** The programme's rules in four steps, with the way on to its terms. */
export function InviteAndEarnInfoModal() {
  const router = useRouter();
  return (
    <ModalWrapper>
      <ScrollView contentContainerStyle={styles.column}>
        <View style={styles.badge}>
          <IconSvg icon="zorviGift" size={40} color={palette.red500} />
        </View>
        <Text variant="headingXLSemibold" accessibilityRole="header" style={styles.centred}>
          How invite and earn works?
        </Text>
        {RULES.map((rule) => (
          <View key={rule.title} style={styles.rule}>
            <IconSvg icon={rule.icon} size={24} color={palette.red500} />
            <View style={styles.grow}>
              <Text variant="bodyLSemibold">{rule.title}</Text>
              <Text variant="captionLMedium" color={palette.gray500}>
                {rule.description}
              </Text>
            </View>
          </View>
        ))}
      </ScrollView>
      <View style={styles.buttons}>
        <Button
          variant="secondary"
          text="Close"
          accessibilityLabel="Close"
          onPress={() => router.back()}
        />
        <Button
          variant="text"
          text="See terms and conditions"
          accessibilityLabel="See terms and conditions"
          onPress={() => {
            // Going back has to come first. If the terms were pushed before it, back would close
            // the terms and leave this sheet standing.
            router.back();
            // The timer is meant to outlive this sheet, which the line above has just dismissed.
            // Clearing it on unmount would cancel the push, and the terms would never open.
            setTimeout(() => router.push('/modals/invite-and-earn-terms'), TERMS_AFTER_MS);
          }}
        />
      </View>
    </ModalWrapper>
  );
}

/**
 * The badge is round because its radius of 40 is half its size of 80. Flex 1 on the text column
 * makes long descriptions wrap beside the icon.
 */
const styles = StyleSheet.create({
  column: { gap: spacing.md, paddingVertical: spacing.md },
  badge: {
    alignSelf: 'center',
    width: 80,
    height: 80,
    borderRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.red50,
  },
  centred: { textAlign: 'center' },
  rule: { flexDirection: 'row', gap: spacing.sm },
  grow: { flex: 1, gap: spacing.xxs },
  buttons: { gap: spacing.xs },
});
