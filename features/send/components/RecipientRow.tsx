/*
 * Draws a recipient as an initials circle beside a "Send to" caption and the name.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/design/classic/text/Text';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';
import { InitialsCircle } from '@/design/icons/InitialsCircle';

/** Whom the money goes to; a recipient who banks with us has a red circle. */
export function RecipientRow({ name, inApp }: { name: string; inApp: boolean }) {
  // The inApp flag changes only the circle's two colours, red on pale red or dark on grey; the
  // wording stays the same, so the difference is purely visual.
  return (
    <View style={styles.row}>
      <InitialsCircle
        name={name}
        color={inApp ? palette.red500 : palette.stone900}
        backgroundColor={inApp ? palette.red50 : palette.gray50}
      />
      <View>
        <Text variant="caption" color={palette.gray500}>
          Send to
        </Text>
        <Text variant="bodyLMedium" color={palette.stone900}>
          {name}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
});
