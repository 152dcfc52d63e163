import { Redirect } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/design/classic/text/Text';
import { colors } from '@/design/classic/tokens/colors';

/** The disabled tabs never show: their layouts send the customer back to the hub. */
export function DisabledTabRedirect() {
  return <Redirect href="/(app)/onboarding/(tabs)/home" />;
}

export function DisabledTabScreen({ label }: { label: string }) {
  return (
    <View style={styles.centre}>
      <Text>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background },
});
