import { StyleSheet, View } from 'react-native';

import { en } from '@/content/i18n/en';
import { Button } from '@/design/classic/buttons/Button';
import { Text } from '@/design/classic/text/Text';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';

const TEXTS = en.requestOutcome;

export type OutcomeUnknownExits = {
  onTransactions: () => void;
  onHome: () => void;
};

/**
 * The only ways on from a money write whose outcome is unknown: the transactions, where the
 * customer sees whether it went through, or home. Neither sends anything.
 */
export function OutcomeUnknownActions({ onTransactions, onHome }: OutcomeUnknownExits) {
  return (
    <View style={styles.actions}>
      <Button
        text={TEXTS.viewTransactions}
        accessibilityLabel={TEXTS.viewTransactions}
        onPress={onTransactions}
      />
      <Button
        variant="secondary"
        text={TEXTS.goHome}
        accessibilityLabel={TEXTS.goHome}
        onPress={onHome}
      />
    </View>
  );
}

/** The same with the sentence that says why, for a screen that is not a result sheet. */
export function OutcomeUnknownNotice(exits: OutcomeUnknownExits) {
  return (
    <View style={styles.notice}>
      <Text color={palette.red500} textAlign="center" accessibilityRole="alert">
        {TEXTS.unknown}
      </Text>
      <OutcomeUnknownActions {...exits} />
    </View>
  );
}

const styles = StyleSheet.create({
  actions: { gap: spacing.sm, alignSelf: 'stretch' },
  notice: { gap: spacing.md, marginTop: spacing.md },
});
