import * as Clipboard from 'expo-clipboard';
import { useEffect, useRef, useState } from 'react';
import {
  AppState,
  Keyboard,
  Pressable,
  TouchableWithoutFeedback,
  View,
  useWindowDimensions,
  type AppStateStatus,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInput,
  type ViewStyle,
} from 'react-native';

import { ImpactFeedbackStyle, useHaptics } from '@/platform/settings/useHaptics';
import { TextField } from '@/design/classic/inputs/TextField';
import { opacityToHex } from '@/design/classic/color/opacityToHex';
import { Text } from '@/design/classic/text/Text';
import { borders } from '@/design/classic/tokens/borders';
import { palette } from '@/design/classic/tokens/palette';
import { typography } from '@/design/classic/tokens/typography';

export interface CodeDisplayStateColors {
  successColor: string;
  errorColor: string;
}

export interface CodeDisplayProps {
  codeLength?: number;
  /** Told the code each time it reaches `codeLength` characters. */
  onCodeCompleted: (code: string) => void;
  state?: 'success' | 'error';
  stateColors?: CodeDisplayStateColors;
  maskCode?: boolean;
  clearOnError?: boolean;
  initialCode?: string;
  keyboardType?: KeyboardTypeOptions;
  /** False while the entered code is being checked: no digit can be changed meanwhile. */
  editable?: boolean;
  /**
   * Take a copied code of the right length from the clipboard when the app comes back to the
   * foreground, and submit it at once. Meant for one-time codes sent by message. Off by default
   * for 4-digit passcodes and masked codes: a passcode authorises payments and unlocks the app,
   * so a stray "1234" on the clipboard must never be entered for the customer.
   */
  fillFromClipboard?: boolean;
  style?: StyleProp<ViewStyle>;
}

const PASSCODE_LENGTH = 4;
const DEFAULT_COLORS: CodeDisplayStateColors = {
  successColor: palette.green600,
  errorColor: palette.red500,
};
const GAP = 8;
const MAX_BOX_WIDTH = 48;
const ONLY_DIGITS = /^[0-9]+$/;
// Blanks and marks that draw nothing, which a code copied from a message often carries
// ("123 456", "123456\n", a zero-width space from a rich-text message).
const BLANKS = /[\p{White_Space}\p{Cc}\p{Cf}\p{Default_Ignorable_Code_Point}]/gu;

/** Shown under the cells when a change held something other than the digits 0 to 9. */
export const CODE_DIGITS_ONLY_MESSAGE = 'The code can only contain the digits 0 to 9';

/**
 * The text as a code of ASCII digits, or null when it holds anything else. Other scripts'
 * digits (Arabic-Indic, fullwidth) are refused rather than converted: the server reads only
 * 0 to 9, and a converted code would differ from what the customer sees.
 */
export function cleanCode(text: string): string | null {
  const cleaned = text.replace(BLANKS, '');
  return cleaned === '' || ONLY_DIGITS.test(cleaned) ? cleaned : null;
}

export function CodeDisplay({
  codeLength = 6,
  onCodeCompleted,
  state,
  stateColors = DEFAULT_COLORS,
  maskCode = false,
  clearOnError = false,
  initialCode = '',
  keyboardType = 'number-pad',
  editable = true,
  fillFromClipboard = codeLength !== PASSCODE_LENGTH && !maskCode,
  style,
}: CodeDisplayProps) {
  const [code, setCode] = useState(() => (state === 'error' && clearOnError ? '' : initialCode));
  const [appState, setAppState] = useState<AppStateStatus | undefined>(undefined);
  const field = useRef<TextInput>(null);
  const { triggerImpact } = useHaptics();
  const { width: windowWidth } = useWindowDimensions();

  // Latest values for the asynchronous clipboard read, which finishes after the render it began in.
  const latest = useRef({ codeLength, onCodeCompleted, triggerImpact });
  useEffect(() => {
    latest.current = { codeLength, onCodeCompleted, triggerImpact };
  });

  const [refused, setRefused] = useState(false);

  const enterCode = (text: string) => {
    latest.current.triggerImpact(ImpactFeedbackStyle.Light);
    setRefused(false);
    setCode(text);
    if (text.length === latest.current.codeLength) latest.current.onCodeCompleted(text);
  };

  const changeCode = (text: string) => {
    const cleaned = cleanCode(text);
    if (cleaned === null) {
      // The cells keep the code they had; nothing that is not a digit reaches the caller.
      setRefused(true);
      return;
    }
    enterCode(cleaned);
  };

  const [seenState, setSeenState] = useState(state);
  if (state !== seenState) {
    setSeenState(state);
    if (state === 'error' && clearOnError) setCode('');
  }

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      setAppState(next);
      if (next === 'active') field.current?.focus();
    });
    return () => subscription.remove();
  }, []);

  const allowClipboard = useRef(fillFromClipboard);
  useEffect(() => {
    allowClipboard.current = fillFromClipboard;
  });

  useEffect(() => {
    // Nothing is recorded before the first report: leave the keyboard that autoFocus opened.
    if (appState === undefined) return;
    if (appState !== 'active') {
      Keyboard.dismiss();
      return;
    }
    if (!allowClipboard.current) return;
    let current = true;
    Clipboard.getStringAsync()
      .then((text) => {
        if (!current || !allowClipboard.current) return;
        // Only a clipboard that is the code and nothing else: a blank or a line break means it
        // holds something more than the code.
        if (typeof text !== 'string' || !ONLY_DIGITS.test(text)) return;
        if (text.length === latest.current.codeLength) enterCode(text);
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [appState]);

  const focusField = () => field.current?.focus();

  const rawWidth = (windowWidth - 64 - GAP * (codeLength - 1)) / codeLength;
  const boxWidth = Math.min(rawWidth, MAX_BOX_WIDTH);
  const { successColor, errorColor } = stateColors;

  return (
    <View>
      <TouchableWithoutFeedback onPress={focusField} accessible={false}>
        <View
          style={[
            { flexDirection: 'row', gap: GAP, justifyContent: 'center', alignItems: 'center' },
            style,
          ]}
        >
          {/* Out of the row's layout, so the boxes alone are centred; pinned to the row's start,
            since from the middle it runs past the edge and a browser scrolls to it on focus. */}
          <View style={{ position: 'absolute', opacity: 0, left: 0, top: 0 }}>
            <TextField
              ref={field}
              autoFocus
              autoCapitalize="none"
              autoComplete={fillFromClipboard && !maskCode ? 'one-time-code' : 'off'}
              autoCorrect={false}
              keyboardType={keyboardType}
              accessibilityLabel={`${codeLength}-digit code`}
              value={code}
              editable={editable}
              onChangeText={changeCode}
              style={{ position: 'absolute', opacity: 0 }}
            />
          </View>
          {Array.from({ length: codeLength }, (_, index) => {
            const marked = index === code.length || state === 'success';
            const error = state === 'error';
            const character = index < code.length ? (maskCode ? '•' : code.charAt(index)) : null;
            return (
              <Pressable
                key={index}
                testID={`codeDisplay-box-${index}`}
                accessibilityRole="button"
                accessibilityLabel={`Digit ${index + 1} of ${codeLength}`}
                onPress={focusField}
                style={[
                  {
                    padding: 1,
                    borderRadius: borders.radius.sm,
                    alignItems: 'center',
                    justifyContent: 'center',
                    borderWidth: borders.width.medium,
                    borderColor: borders.color.light,
                    backgroundColor: '#ffffff',
                    height: 56 - 2 * borders.width.thick,
                    width: boxWidth - 4,
                  },
                  marked && {
                    borderWidth: borders.width.thick,
                    borderColor: successColor,
                    margin: 2,
                    height: 56,
                    width: boxWidth,
                  },
                  error && {
                    borderWidth: 2,
                    borderColor: errorColor,
                    margin: 2,
                    height: 56,
                    width: boxWidth,
                  },
                ]}
              >
                <View
                  style={[
                    {
                      flex: 1,
                      alignSelf: 'stretch',
                      borderRadius: 10,
                      alignItems: 'center',
                      justifyContent: 'center',
                      borderWidth: 0,
                      borderColor: 'transparent',
                    },
                    marked && { borderWidth: 2, margin: 2 },
                    error && {
                      borderWidth: 2,
                      borderColor: `${errorColor}${opacityToHex(0.1)}`,
                      margin: 2,
                    },
                  ]}
                >
                  {character !== null ? (
                    <Text text={character} fontFamily={typography.primary.medium} fontSize={20} />
                  ) : null}
                </View>
              </Pressable>
            );
          })}
        </View>
      </TouchableWithoutFeedback>
      {refused ? (
        <Text
          text={CODE_DIGITS_ONLY_MESSAGE}
          variant="captionLMedium"
          color={errorColor}
          accessibilityRole="alert"
          style={{ marginTop: 8, textAlign: 'center' }}
        />
      ) : null}
    </View>
  );
}
