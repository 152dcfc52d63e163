import { StyleSheet, View } from 'react-native';

import { Text } from '@/design/classic/text/Text';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';

export type FormHeadingProps = {
  title: string;
  subtitle: string;
  /** The title's colour; the kit's black suits its own white screens, a themed screen gives its own. */
  titleColor?: string;
};

/** The large title and its grey line over a form. */
export function FormHeading({ title, subtitle, titleColor }: FormHeadingProps) {
  return (
    <View style={styles.heading}>
      <Text
        variant="displayXLSemibold"
        accessibilityRole="header"
        text={title}
        color={titleColor}
      />
      <Text variant="bodyLMedium" color={palette.gray500} text={subtitle} />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { gap: spacing.xs, marginBottom: spacing.lg },
});
