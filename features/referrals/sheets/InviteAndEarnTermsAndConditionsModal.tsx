/*
 * Shows the referral terms as a scrollable sheet between a fixed header and a fixed button. The
 * wording sits in one constant, which two nested loops turn into titled sections with bullet
 * points. The sheet keeps no state, and its controls do nothing but go back.
 */
import { useRouter } from 'expo-router';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/design/classic/buttons/Button';
import { Text } from '@/design/classic/text/Text';
import { colors } from '@/design/classic/tokens/colors';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';
import { IconSvg } from '@/design/icons/IconSvg';

/**
 * Leaving out indented means a flush bullet. It is set for a point that spells out the one before
 * it, such as the transfer condition under "3. Rewards".
 */
type Point = { text: string; indented?: boolean };

/**
 * Titles and texts double as React keys: a title must be unique in the whole list, a text only
 * within its own section. The leading numbers are part of the titles, so inserting or moving a
 * section means renumbering the later ones by hand. The amounts are fixed text as well. $5 for up
 * to 10 friends makes the $50 that MAX_REWARD and the rules in InviteAndEarnInfoModal also state,
 * and a change to one of them doesn't reach the others.
 */
const SECTIONS: readonly { title: string; points: readonly Point[] }[] = [
  {
    title: '1. Eligibility',
    points: [
      { text: 'The program is open to anyone with an active zorvi account.' },
      { text: 'Referred friends must be new to zorvi and must never have signed up before.' },
    ],
  },
  {
    title: '2. How to Refer',
    points: [
      {
        text: 'Invite friends by entering their phone number or choosing them from your contacts in the app.',
      },
      { text: 'You can invite up to 10 friends at one time.' },
    ],
  },
  {
    title: '3. Rewards',
    points: [
      { text: 'You earn $5 for each friend, up to 10, who meets the following condition:' },
      {
        text: 'They receive a single external transfer (outside of zorvi) of at least $500 in each of two consecutive months after joining.',
        indented: true,
      },
      { text: 'Referred friends do not receive a bonus.' },
    ],
  },
  {
    title: '4. Reward Limits',
    points: [
      { text: 'Rewards are paid for up to 10 friends, at most $50 in total.' },
      { text: 'Only referrals that meet the eligibility and activity criteria count.' },
    ],
  },
  {
    title: '5. Reward Payouts',
    points: [
      { text: 'Rewards are credited to your zorvi account, in USD or a GBP equivalent.' },
      {
        text: 'Processing may take up to 7 business days after the conditions are confirmed.',
      },
    ],
  },
  {
    title: '6. Fair Use & Fraud Prevention',
    points: [
      { text: 'Referrals must be made in good faith.' },
      { text: 'Self-referrals, fake accounts and coordinated fraud are prohibited.' },
      {
        text: 'zorvi may withhold or cancel bonuses where it sees suspicious or abusive behaviour.',
      },
      { text: 'Severe abuse may lead to the suspension or termination of your account.' },
    ],
  },
  {
    title: '7. Changes & Termination',
    points: [
      { text: 'zorvi may modify, pause or end the program at any time without prior notice.' },
      { text: 'Updates will be communicated in the app or by e-mail.' },
    ],
  },
];

/** The referral programme's terms, section by section. */
export function InviteAndEarnTermsAndConditionsModal() {
  // The cross and the Okay button both call back and nothing else. Pressing Okay records no
  // consent and passes no result to the screen underneath, so code that needs proof of acceptance
  // can't get it from here.
  const router = useRouter();
  // Header and button stand outside the ScrollView, so both ways of closing stay in view however
  // far the text is scrolled. Each bullet is a Text of its own beside the point, which lets the
  // second line of a long point align with the first word and not with the bullet.
  return (
    <View style={styles.sheet}>
      <View style={styles.header}>
        <Text variant="headingLSemibold" accessibilityRole="header" style={styles.grow}>
          Terms & Conditions
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={() => router.back()}
        >
          <IconSvg icon="cross" size={24} color={palette.neutral900} />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.column}>
        <Text variant="bodyLSemibold">zorvi Referral Program – Terms & Conditions</Text>
        <Text variant="bodyLMedium">
          By participating in the zorvi Referral Program, you agree to the following terms:
        </Text>
        {SECTIONS.map((section) => (
          <View key={section.title} style={styles.section}>
            <Text variant="bodyLSemibold">{section.title}</Text>
            {section.points.map((point) => (
              <View
                key={point.text}
                style={[styles.point, point.indented ? styles.indented : undefined]}
              >
                <Text variant="bodyLMedium">•</Text>
                <Text variant="bodyLMedium" style={styles.grow}>
                  {point.text}
                </Text>
              </View>
            ))}
          </View>
        ))}
        <Text variant="bodyLMedium">
          By participating, you acknowledge that you have read and agree to these terms.
        </Text>
      </ScrollView>
      <Button
        variant="secondary"
        text="Okay"
        accessibilityLabel="Okay"
        onPress={() => router.back()}
      />
    </View>
  );
}

/**
 * The sheet sets its own padding and background because it is built on a plain View, not on
 * ModalWrapper. The grow style has two users: in the header it pushes the cross to the right edge,
 * and in a point it gives the text the width left by the bullet, so a change to it affects both.
 * The indent is added on top of the point style as left padding, which moves bullet and text
 * together.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, padding: spacing.md, gap: spacing.sm, backgroundColor: colors.background },
  header: { flexDirection: 'row', alignItems: 'center' },
  column: { gap: spacing.sm },
  section: { gap: spacing.xxs },
  point: { flexDirection: 'row', gap: spacing.xs },
  indented: { paddingLeft: spacing.md },
  grow: { flex: 1 },
});
