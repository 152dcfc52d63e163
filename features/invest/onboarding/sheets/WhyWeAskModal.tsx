/*
 * Shows one explanation sheet for the questionnaire, chosen entirely by the route's `type`
 * parameter. The parameter is narrowed to a known kind, the kind indexes the text table, and the
 * title and text found there fill a fixed layout whose button goes back. The sheet keeps no state
 * of its own.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { ThemedButton } from '@/design/themed/buttons/ThemedButton';
import { Box } from '@/design/themed/primitives/Box';
import { Icon } from '@/design/icons/Icon';
import { ThemedText } from '@/design/themed/primitives/ThemedText';
import { useAppTheme } from '@/design/themed/theme/useAppTheme';
import { useDismissKeyboardOnFocus } from '@/platform/useDismissKeyboardOnFocus';
import { routeParam } from '@/shell/routing/routeParam';
import { WhyWeAskText, whyWeAskTypeOf } from '@/features/invest/onboarding/sheets/WhyWeAskText';

/** Why a questionnaire asks what it asks. */
export function WhyWeAskModal() {
  useDismissKeyboardOnFocus();
  const router = useRouter();
  // A route parameter can be absent or hold any text, so it is narrowed before it serves as a key:
  // `INVEST` keeps its own text, while `invest` or no value falls to BEHAVIOR. Without this,
  // destructuring the looked-up entry would throw for an unknown kind.
  const kind = whyWeAskTypeOf(routeParam(useLocalSearchParams<{ type?: string }>().type));
  const { title, text } = WhyWeAskText[kind];
  const { colors } = useAppTheme();
  return (
    <Box padding="l" gap="m" backgroundColor="mainBackground" testID="why-we-ask">
      <Box
        width={56}
        height={56}
        borderRadius="full"
        backgroundColor="infoBackground"
        alignItems="center"
        justifyContent="center"
      >
        <Icon icon="questionBorderless" size={28} color={colors.info} />
      </Box>
      <ThemedText variant="sheetTitle" accessibilityRole="header">
        {title}
      </ThemedText>
      <ThemedText variant="sheetSubtitle" color="secondary">
        {text}
      </ThemedText>
      <View style={styles.button}>
        <ThemedButton text="Okay" accessibilityLabel="Okay" onPress={() => router.back()} />
      </View>
    </Box>
  );
}

const styles = StyleSheet.create({ button: { marginTop: 8 } });
