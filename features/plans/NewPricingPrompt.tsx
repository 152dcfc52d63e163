/*
 * Greets the customer by first name and leads on to the introduction screen. The only data it
 * reads is the user's name, and the page is drawn without waiting for it. The footer button pushes
 * the next screen, while the header's cross closes the whole group through PlanHeader.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { useGetUserName } from '@/data/hooks/user/useGetUserName';
import { Button } from '@/design/classic/buttons/Button';
import { Text } from '@/design/classic/text/Text';
import { palette } from '@/design/classic/tokens/palette';
import { IconSvg } from '@/design/icons/IconSvg';
import { Callout } from '@/design/themed/notices/Callout';

import { PlanFrame } from '@/features/plans/components/PlanFrame';
import { PlanHeader } from '@/features/plans/components/PlanHeader';

/** The first name up to its first blank; "there" until the name is known. */
export const greetingName = (firstName: string | undefined): string =>
  firstName?.trim().split(/\s+/)[0] || 'there';

/** Tells a customer on the old monthly plan about the new plans. Closing it does not stop it. */
export function NewPricingPrompt() {
  const router = useRouter();
  // While there is no data, undefined passes through to greetingName and the heading reads "Hey
  // there,". A first name of " Ana Maria " is trimmed, then split into "Ana" and "Maria", giving
  // "Hey Ana,".
  const { data: name } = useGetUserName();
  return (
    <PlanFrame
      scroll={false}
      header={<PlanHeader />}
      footer={
        <Button
          text="Find out more"
          accessibilityLabel="Find out more"
          onPress={() => router.push('/new-pricing/introduction')}
        />
      }
    >
      <View style={styles.picture} accessibilityRole="image" accessibilityLabel="New plans">
        <IconSvg icon="cards" size={120} color={palette.red500} />
      </View>
      <Text variant="headingXLSemibold">Hey {greetingName(name?.first_name)},</Text>
      <Text variant="subheadlineMMedium" color={palette.gray500}>
        We&apos;ve added new subscription plans to give you more flexibility on fees.
      </Text>
      <Callout>
        We&apos;ll explain the differences so you can chose the plan to match your needs.
      </Callout>
    </PlanFrame>
  );
}

/**
 * The picture takes the height the texts leave over. That works because scroll is false: the
 * frame's plain body fills the window, whereas scroll content is only as tall as its children.
 */
const styles = StyleSheet.create({
  picture: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
