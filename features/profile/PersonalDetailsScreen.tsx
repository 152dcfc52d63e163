/*
 * Shows the customer's stored details in a personal and a contact group, read from one query.
 * Nothing is rendered until that query has data. Most fields are optional and their rows vanish
 * when empty, so the layout depends on what the service returned.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { useGetAllUserDetails } from '@/data/hooks/user/useGetAllUserDetails';
import { Screen } from '@/design/classic/screen/Screen';
import { Text } from '@/design/classic/text/Text';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';

/**
 * Grouped as one accessible element, so a screen reader speaks label and value together instead of
 * as two stops.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row} accessible accessibilityLabel={`${label} ${value}`}>
      <Text variant="captionLMedium" color={palette.gray500}>
        {label}
      </Text>
      <Text>{value}</Text>
    </View>
  );
}

/** The customer's details as the service holds them; nothing here is editable. */
export function PersonalDetailsScreen() {
  const details = useGetAllUserDetails().data;
  const router = useRouter();
  // Stays below the hooks, which must run in the same order on each render.
  if (!details) return null;
  // The order here is the order on screen. Labels double as list keys, so they must be unique;
  // null, undefined and empty values give no row.
  const personal: [string, string | null | undefined][] = [
    ['Name', details.name],
    ['Date of birth', details.birthDate],
    ['Address', details.address],
    ['Nationality', details.nationality],
  ];
  // The phone row is kept even without a number, while the email row is left out when there is
  // none.
  return (
    <Screen
      preset="scroll"
      safeAreaEdges={['top', 'bottom']}
      backProps={{ backButton: true, onBackButtonPress: () => router.back() }}
    >
      <View style={styles.content}>
        <Text variant="headingXLSemibold" accessibilityRole="header">
          Personal details
        </Text>
        <Text variant="bodyLMedium" accessibilityRole="header">
          Personal
        </Text>
        {personal.map(([label, value]) => (value ? <Row key={label} label={label} value={value} /> : null))}
        <Text variant="bodyLMedium" accessibilityRole="header">
          Contact
        </Text>
        <Row label="Phone number" value={details.phone ?? ''} />
        {details.email ? <Row label="Email" value={details.email} /> : null}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.lg, gap: spacing.md },
  row: { gap: spacing.xxxs },
});
