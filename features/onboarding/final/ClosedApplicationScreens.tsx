import { StyleSheet, View } from 'react-native';

import { Button } from '@/design/classic/buttons/Button';
import { ModalWrapper } from '@/design/classic/screen/ModalWrapper';
import { Text } from '@/design/classic/text/Text';
import { colors } from '@/design/classic/tokens/colors';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';
import { FeatureCard } from '@/design/pictures/FeatureCard';
import { useAppLogout } from '@/shell/useAppLogout';

/** The page of a rejected application. */
export function UnsupportedScreen() {
  const { handleLogout } = useAppLogout();
  return (
    <ModalWrapper>
      <View style={styles.picture}>
        <FeatureCard />
      </View>
      <Text variant="semibold">We&apos;re really sorry.</Text>
      <Text>We cannot open an account for you at the moment.</Text>
      <Text color={palette.gray700}>
        We understand this news may disappoint you. This decision wasn&apos;t made lightly. For more
        context, please contact support.
      </Text>
      <Button text="Log out" onPress={() => void handleLogout()} />
    </ModalWrapper>
  );
}

/**
 * The page of an account that is no longer active. Its "Log out" signs out like every other:
 * a button that left the customer signed in on a closed account would be a dead end.
 */
export function InactiveScreen() {
  const { handleLogout } = useAppLogout();
  return (
    <View style={styles.page}>
      <Text variant="semibold">We&apos;re really sorry.</Text>
      <Text>Your account is no longer active.</Text>
      <Text color={palette.gray700}>
        We understand this news may disappoint you. This decision wasn&apos;t made lightly. For more
        context, please check here.
      </Text>
      <Button text="Log out" onPress={() => void handleLogout()} />
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { flex: 1, borderRadius: spacing.md, overflow: 'hidden' },
  page: {
    flex: 1,
    justifyContent: 'flex-end',
    gap: spacing.sm,
    padding: spacing.lg,
    backgroundColor: colors.background,
  },
});
