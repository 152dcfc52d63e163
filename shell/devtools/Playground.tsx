/*
 * Draws a scrolling screen of sample inputs and buttons whose look is driven by switches on each
 * card. The switches and the two error flags are local state, so a change re-renders the screen
 * and passes new props down to the samples. Input text is checked on each change, while the
 * buttons do nothing when pressed. Outside the preview channel the screen renders nothing and the
 * mount effect sends the user to the root route.
 */
import { router } from 'expo-router';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { opacityToHex } from '@/design/classic/color/opacityToHex';
import { ThemedButton } from '@/design/themed/buttons/ThemedButton';
import { TextInput } from '@/design/themed/inputs/TextInput';
import { Box } from '@/design/themed/primitives/Box';
import { HStack } from '@/design/themed/primitives/HStack';
import { LinearGradient } from '@/design/themed/primitives/LinearGradient';
import { ThemedText } from '@/design/themed/primitives/ThemedText';
import { useAppTheme } from '@/design/themed/theme/useAppTheme';
import { useIsDarkMode } from '@/design/themed/theme/useIsDarkMode';
import { LabelledSwitch } from '@/shell/devtools/LabelledSwitch';
import { PlaygroundCard } from '@/shell/devtools/PlaygroundCard';
import {
  EMAIL_PATTERN,
  hasPatternError,
  PASSWORD_PATTERN,
} from '@/shell/devtools/playgroundPatterns';
import { svgGlyph } from '@/shell/devtools/svgGlyph';
import { usePreviewFlag } from '@/shell/devtools/usePreviewFlag';

/**
 * Made once at module level, because svgGlyph returns a new component type on each call. Calling
 * it inside Playground would give React a different type on every render and remount the icons.
 */
const MailGlyph = svgGlyph('mail');
const PinGlyph = svgGlyph('pincode');
const SparkGlyph = svgGlyph('sparkles');
const PlusGlyph = svgGlyph('plus');

const nothing = () => {};

/** A gallery of the design system's controls, for testers of preview builds. */
export function Playground() {
  const isPreview = usePreviewFlag();
  const theme = useAppTheme();
  const isDark = useIsDarkMode();

  const [inputsDisabled, setInputsDisabled] = useState(false);
  const [compactMode, setCompactMode] = useState(false);
  // Starts on. Switched off, the inputs get an undefined label, but their accessibilityLabel
  // stays, so a screen reader can still name them.
  const [labels, setLabels] = useState(true);
  // Holds only the verdict on the latest text, not the text itself. Typing "a" sets it to true and
  // the input takes its error variant; clearing the field sets it back to false, since empty text
  // is no error.
  const [emailError, setEmailError] = useState(false);
  // Kept apart from the email flag so one field can show an error alone. "abc123" sets it, being
  // shorter than eight characters, and "abcd1234" clears it.
  const [passwordError, setPasswordError] = useState(false);
  const [buttonsDisabled, setButtonsDisabled] = useState(false);

  // Navigation is a side effect, so it waits for the effect instead of running during render.
  // replace swaps this route out rather than stacking on it, so going back does not land here
  // again.
  useEffect(() => {
    if (!isPreview) router.replace('/');
    // Only the first mount decides; the channel cannot change while the app runs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Stays below all the hooks, which React needs called in the same order on every render.
  // Returning null keeps the gallery from showing before the redirect takes effect.
  if (!isPreview) return null;

  // Appends an alpha suffix to the theme's background colour, so that colour must be a hex string
  // without an alpha of its own. Dark mode uses 0.6 and light mode 0.8, so more of the gradient
  // shows through in the dark.
  const veil = `${theme.colors.mainBackground}${opacityToHex(isDark ? 0.6 : 0.8)}`;

  // Order sets the layers: the gradient fills the box, the veil is painted over it, and the
  // content comes last, on top. With "handled", a tap on a switch or button works while the
  // keyboard is open instead of only closing it.
  return (
    <Box flex={1} testID="dev-playground">
      <LinearGradient
        colors={['brand', 'lockScreenEndGradient', 'secondaryBackground']}
        style={StyleSheet.absoluteFill}
      />
      <Box style={[StyleSheet.absoluteFill, { backgroundColor: veil }]} />
      <SafeAreaView style={styles.fill}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.column}>
          <ThemedText variant="header" color="foreground" accessibilityRole="header">
            Dev Playground
          </ThemedText>
          <ThemedText variant="body" color="foreground">
            Test out new components and see what they look like in action
          </ThemedText>

          <PlaygroundCard
            title="Inputs"
            switches={
              <>
                <LabelledSwitch
                  label="Disabled"
                  value={inputsDisabled}
                  onValueChange={setInputsDisabled}
                />
                <LabelledSwitch
                  label="Compact Mode"
                  value={compactMode}
                  onValueChange={setCompactMode}
                />
                <LabelledSwitch label="Labels" value={labels} onValueChange={setLabels} />
              </>
            }
          >
            <TextInput
              label={labels ? 'Enter email address' : undefined}
              placeholder="tester@zorvi.com"
              accessibilityLabel="Enter email address"
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="email"
              keyboardType="email-address"
              iconProps={{ icon: MailGlyph }}
              disabled={inputsDisabled}
              compactMode={compactMode}
              variant={emailError ? 'error' : 'default'}
              errorMessage="Enter a valid email address"
              onChangeText={(text) => setEmailError(hasPatternError(text, EMAIL_PATTERN))}
            />
            <TextInput
              label={labels ? 'Enter password' : undefined}
              placeholder="Password"
              accessibilityLabel="Enter password"
              secureTextEntry
              clearButton={false}
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="password"
              iconProps={{ icon: PinGlyph }}
              disabled={inputsDisabled}
              compactMode={compactMode}
              variant={passwordError ? 'error' : 'default'}
              errorMessage="Password must be at least 8 characters long and contain at least one letter and one number"
              onChangeText={(text) => setPasswordError(hasPatternError(text, PASSWORD_PATTERN))}
            />
          </PlaygroundCard>

          <PlaygroundCard
            title="Buttons"
            switches={
              <LabelledSwitch
                label="Disabled"
                value={buttonsDisabled}
                onValueChange={setButtonsDisabled}
              />
            }
          >
            <HStack gap="s" flexWrap="wrap">
              <ThemedButton
                text="Primary"
                iconProps={{ icon: SparkGlyph }}
                disabled={buttonsDisabled}
                onPress={nothing}
              />
              <ThemedButton
                iconProps={{ icon: PlusGlyph }}
                accessibilityLabel="Add"
                disabled={buttonsDisabled}
                onPress={nothing}
              />
              <ThemedButton text="Button" disabled={buttonsDisabled} onPress={nothing} />
            </HStack>
            <ThemedButton
              text="Secondary"
              variant="secondary"
              iconProps={{ icon: SparkGlyph }}
              disabled={buttonsDisabled}
              onPress={nothing}
            />
            <ThemedButton
              text="Tertiary"
              variant="tertiary"
              iconProps={{ icon: SparkGlyph }}
              disabled={buttonsDisabled}
              onPress={nothing}
            />
            <HStack gap="s" flexWrap="wrap" alignItems="center">
              <ThemedButton
                variant="pill"
                iconProps={{ icon: PlusGlyph }}
                accessibilityLabel="Add"
                disabled={buttonsDisabled}
                onPress={nothing}
              />
              <ThemedButton
                text="I am a pill"
                variant="pill"
                disabled={buttonsDisabled}
                onPress={nothing}
              />
              <ThemedButton
                text="I'm an even smaller pill"
                variant="small-pill"
                disabled={buttonsDisabled}
                onPress={nothing}
              />
            </HStack>
            <ThemedButton
              text="Destructive"
              variant="secondary"
              textVariant="destructive"
              disabled={buttonsDisabled}
              onPress={nothing}
            />
          </PlaygroundCard>
        </ScrollView>
      </SafeAreaView>
    </Box>
  );
}

/**
 * fill gives the scroll view a bounded height to scroll in. column styles the scroll content, so
 * its gap separates the heading, the intro and the cards.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { padding: 16, gap: 16 },
});
