/*
 * Collects a PIN or a biometric answer, passes it to useLockScreenAuthentication, and turns the
 * success, error and failed-attempt count that come back into closing, shaking or signing out. For
 * the app lock the steps run in order: the splash goes, the logo rises, the pad fades in, and only
 * then do keys work and the automatic biometric request start. The PIN check skips that opening
 * and never offers biometrics. Typed digits and the open request are kept both in a ref, for
 * handlers that must see a change at once, and in state, for drawing.
 */
import { setStatusBarStyle } from 'expo-status-bar';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  StyleSheet,
  useWindowDimensions,
  type LayoutChangeEvent,
  type View,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { navigationBar } from '@/platform/navigationBar';

import { appEvents } from '@/data/events/appEvents';
import { NotificationFeedbackType, useHaptics } from '@/platform/settings/useHaptics';
import { useTakeFocus } from '@/design/accessibility/useTakeFocus';
import { FailedAttemptsLine } from '@/design/components/pin/FailedAttemptsLine';
import { NumberPad } from '@/design/components/pin/NumberPad';
import { BACKSPACE_KEY, BIOMETRIC_KEY } from '@/design/components/pin/PAD_KEYS';
import { PinCells } from '@/design/components/pin/PinCells';
import { usePadTyping } from '@/design/components/pin/usePadTyping';
import { SHAKE_DURATION_MS, shakeCodeField } from '@/design/components/pin/shakeCodeField';
import { AnimatedBox } from '@/design/themed/primitives/AnimatedBox';
import { Box } from '@/design/themed/primitives/Box';
import { LinearGradient } from '@/design/themed/primitives/LinearGradient';
import { ThemedText } from '@/design/themed/primitives/ThemedText';
import { useAppTheme } from '@/design/themed/theme/useAppTheme';
import { ZorviLogo } from '@/design/ZorviLogo';

import { BlurView } from '@/security/BlurView';
import { simpleBiometricCheck } from '@/security/biometrics/simpleBiometricCheck';
import type { LockOverlayType } from '@/security/pin/LockOverlayType';
import { MAX_FAILED_ATTEMPTS, PIN_LENGTH } from '@/security/pin/pinRules';
import { useFailedAttemptsLogout } from '@/security/pin/useFailedAttemptsLogout';
import { useLockScreenAuthentication } from '@/security/pin/useLockScreenAuthentication';
import { useScreenLock } from '@/security/useScreenLock';

export type ScreenLockOverlayProps = {
  /**
   * Left out, the overlay is the app lock, which calls neither of the callbacks below.
   */
  type?: LockOverlayType;
  /** "pin_verify": the PIN was right. */
  onSuccess?: () => void;
  /** "pin_verify": a PIN was rejected. */
  onError?: () => void;
};

const NO_INSETS = { top: 0, bottom: 0, left: 0, right: 0 };
/**
 * The theme's logo size is divided by this to give the height the logo is drawn at.
 */
const LOGO_ASPECT = 3.6;
const LOGO_FADE_MS = 220;
const LOGO_RISE_AFTER_MS = 500;
const PAD_FADE_AFTER_MS = 800;
const PAD_FADE_MS = 300;
const LOGO_SPRING = { stiffness: 120, damping: 12, mass: 0.6 };
// The splash flag is cleared at every logout; a lock later in that run must still show its pad.
const SPLASH_WAIT_LIMIT_MS = 2000;

/** The full-screen PIN pad of the lock, and of the PIN check that switches the lock on. */
export function ScreenLockOverlay({
  type = 'app_lock',
  onSuccess,
  onError,
}: ScreenLockOverlayProps) {
  const isAppLock = type === 'app_lock';
  const { colors, iconSizes } = useAppTheme();
  const { height: windowHeight } = useWindowDimensions();
  // Without a safe-area provider (early start-up) the pad still draws, edge to edge.
  const insets = useContext(SafeAreaInsetsContext) ?? NO_INSETS;
  const { triggerNotification } = useHaptics();
  const { splashScreenDismissed, setState } = useScreenLock();
  // The type matters inside this hook too: after a right PIN, "app_lock" clears appLocked, while
  // the other form may open the biometrics prompt instead.
  const {
    success,
    error,
    setError,
    isPending,
    handlePinEntry,
    handleBiometricUnlock,
    failedAttempts,
    biometrics,
  } = useLockScreenAuthentication(type);

  const [digits, setDigits] = useState<number[]>([]);
  // Key presses read the digits typed so far from here, so a fast second press sees the first.
  const typedRef = useRef<number[]>([]);
  // Digits must change only through here. Setting one copy alone would let the cells show
  // something other than what gets submitted.
  const writeDigits = useCallback((next: number[]) => {
    typedRef.current = next;
    setDigits(next);
  }, []);
  // The PIN check has no opening animation, so its keys work from the first render.
  const [openingDone, setOpeningDone] = useState(!isAppLock);
  const [biometricRequestOpen, setBiometricRequestOpen] = useState(false);
  const [showBiometricFill, setShowBiometricFill] = useState(false);
  // Once set, this stays set for as long as the overlay is mounted. It stops only the automatic
  // request; the biometric key on the pad still works.
  const autoRequestBlocked = useRef(false);
  const autoRequestMade = useRef(false);
  // A ref, because a second call in the same tick would still read the old state value. It also
  // holds back PIN submission in onKey.
  const requestOpen = useRef(false);

  const invalid = useSharedValue(0);
  const offset = useSharedValue(0);
  // Zero is the logo's final place near the top; a positive value pushes it down the screen.
  const logoShift = useSharedValue(0);
  const logoOpacity = useSharedValue(0);
  const padOpacity = useSharedValue(isAppLock ? 0 : 1);
  const logoMeasured = useRef(false);

  // With a limit of 4, the fourth wrong PIN makes this true. The count is stored, so it can also
  // be true on the very first render after a restart.
  const loggingOut = failedAttempts >= MAX_FAILED_ATTEMPTS;
  // Every condition must hold, and the PIN check fails the first one: there the customer has to
  // type the PIN itself.
  const biometricsOffered =
    isAppLock &&
    biometrics.biometricStatus === 'enabled' &&
    biometrics.deviceHasBiometrics &&
    biometrics.appUnlockEnabled;
  // Any supported type other than "Face ID" gets the touch key; false leaves the pad without a
  // biometric key.
  const biometricKey = biometricsOffered
    ? biometrics.supportedBiometryType === 'Face ID'
      ? 'face'
      : 'touch'
    : false;

  // Showing the overlay: keyboard away; the lock screen also takes the bars' colours.
  useEffect(() => {
    Keyboard.dismiss();
    if (!isAppLock) return;
    void setState('blockScreen', false);
    setStatusBarStyle('light');
    navigationBar.setColor(colors.lockScreenEndGradient);
    // Registered only for the app lock, so closing the PIN check leaves the bars as they were.
    return () => {
      setStatusBarStyle('dark');
      navigationBar.setColor(colors.mainBackground);
    };
  }, [isAppLock, setState, colors.lockScreenEndGradient, colors.mainBackground]);

  // The opening animation: the logo rises from where the splash logo stood, then the pad fades in.
  const [splashWaitOver, setSplashWaitOver] = useState(false);
  useEffect(() => {
    // If the flag turns true during the wait, the effect's clean-up cancels the timer and the
    // opening goes ahead without waiting out the limit.
    if (!isAppLock || splashScreenDismissed) return;
    const wait = setTimeout(() => setSplashWaitOver(true), SPLASH_WAIT_LIMIT_MS);
    return () => clearTimeout(wait);
  }, [isAppLock, splashScreenDismissed]);
  const splashGone = splashScreenDismissed || splashWaitOver;

  useEffect(() => {
    if (!isAppLock) return;
    logoOpacity.set(withTiming(1, { duration: LOGO_FADE_MS }));
    // While the splash is still up, only the logo fades in. The effect runs again once splashGone
    // turns true, and that pass starts the timers below.
    if (!splashGone) return;
    // Counted from the moment the splash is gone: the logo starts to rise at 500 ms, the pad
    // starts to fade in at 800 ms, and the keys open at 1100 ms, when the fade has ended.
    const timers = [
      setTimeout(() => logoShift.set(withSpring(0, LOGO_SPRING)), LOGO_RISE_AFTER_MS),
      setTimeout(
        () =>
          padOpacity.set(
            withTiming(1, { duration: PAD_FADE_MS, easing: Easing.inOut(Easing.ease) }),
          ),
        PAD_FADE_AFTER_MS,
      ),
      setTimeout(() => setOpeningDone(true), PAD_FADE_AFTER_MS + PAD_FADE_MS),
    ];
    return () => timers.forEach(clearTimeout);
  }, [isAppLock, splashGone, logoOpacity, logoShift, padOpacity]);

  const onLogoLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => {
      // Only the first layout counts. A later one, after a rotation for instance, would throw the
      // risen logo back down to the middle, and nothing would lift it again.
      if (logoMeasured.current) return;
      logoMeasured.current = true;
      const { y, height } = nativeEvent.layout;
      // The distance from the logo's own centre to the middle of the window. With a window height
      // of 800, a top inset of 40, y 10 and a logo height of 30, it is 400 - (40 + 10 + 15) = 335.
      // The inset is added because y is measured inside the padded box.
      logoShift.set(windowHeight / 2 - (insets.top + y + height / 2));
    },
    [insets.top, logoShift, windowHeight],
  );

  useFailedAttemptsLogout(loggingOut);

  // Clears the ref and the state together: the ref lets PINs be submitted again, the state takes
  // the blur away.
  const endBiometricRequest = useCallback(() => {
    requestOpen.current = false;
    setBiometricRequestOpen(false);
  }, []);

  useEffect(() => {
    const onBackground = () => {
      // Coming back to the app therefore does not bring up a biometric prompt by itself; the
      // customer presses the key for it.
      autoRequestBlocked.current = true;
      endBiometricRequest();
    };
    appEvents.on('onAppBackground', onBackground);
    return () => appEvents.off('onAppBackground', onBackground);
  }, [endBiometricRequest]);

  const requestBiometricUnlock = useCallback(async () => {
    // A second press while a request is open does nothing, so two prompts are not stacked.
    if (requestOpen.current) return;
    requestOpen.current = true;
    setBiometricRequestOpen(true);
    const passed = await simpleBiometricCheck('Sign in to zorvi');
    // Filled cells only show that the answer is being handled; they are never submitted.
    setShowBiometricFill(true);
    // A failed check comes back as the error "biometrics", and the error effect below then empties
    // the filled cells. It does not add to the failed-attempt count.
    handleBiometricUnlock(passed);
    endBiometricRequest();
  }, [endBiometricRequest, handleBiometricUnlock]);

  useEffect(() => {
    // Waits for the pad to be fully shown, and asks nothing of a customer who is already being
    // signed out.
    if (!biometricsOffered || !openingDone || loggingOut) return;
    if (autoRequestBlocked.current || autoRequestMade.current) return;
    // Set before the call, because the effect runs again whenever one of its dependencies changes
    // and must not ask a second time.
    autoRequestMade.current = true;
    void requestBiometricUnlock();
  }, [biometricsOffered, openingDone, loggingOut, requestBiometricUnlock]);

  // isPending also covers the time a wrong PIN is still being written to storage, so the next try
  // cannot start before the last one is counted.
  const keysDisabled = isPending || loggingOut || success;

  const onKey = useCallback(
    (value: number) => {
      // Checked here as well as on NumberPad, because usePadTyping calls this handler too.
      if (keysDisabled) return;
      if (value === BIOMETRIC_KEY) {
        if (biometricsOffered) void requestBiometricUnlock();
        return;
      }
      const typed = typedRef.current;
      if (value === BACKSPACE_KEY) {
        if (typed.length > 0) writeDigits(typed.slice(0, -1));
        return;
      }
      // After a rejection the four digits stay until the shake ends, so a further digit is dropped
      // rather than starting a new PIN.
      if (typed.length >= PIN_LENGTH) return;
      const next = [...typed, value];
      writeDigits(next);
      // With 1, 2, 3 typed, pressing 4 submits "1234" at once; there is no confirm key. It is
      // built from next because the digits state changes only at the next render. While a
      // biometric request is open, the fourth digit fills its cell but nothing is submitted.
      if (next.length === PIN_LENGTH && !requestOpen.current) void handlePinEntry(next.join(''));
    },
    [biometricsOffered, handlePinEntry, keysDisabled, requestBiometricUnlock, writeDigits],
  );

  useEffect(() => {
    if (!success) return;
    // The authentication hook has already cleared appLocked by now. The PIN check leaves the next
    // step to its parent through onSuccess.
    if (isAppLock) void setState('blockScreen', false);
    else onSuccess?.();
    // Reported once per overlay, on the change to success.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [success]);

  useEffect(() => {
    if (!error) return;
    triggerNotification(NotificationFeedbackType.Error);
    shakeCodeField(offset, invalid);
    if (!isAppLock) onError?.();
    // The request itself has ended already; a failed check only stops the automatic one.
    if (error === 'biometrics') autoRequestBlocked.current = true;
    // The digits stay visible during the shake and go when it ends. Setting the error back to
    // false matters most: a second wrong PIN would otherwise leave the value at "pin", and this
    // effect would not run for it.
    const clear = setTimeout(() => {
      writeDigits([]);
      setShowBiometricFill(false);
      setError(false);
    }, SHAKE_DURATION_MS);
    return () => clearTimeout(clear);
    // One shake per rejection.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [error]);

  const logoStyle = useAnimatedStyle(() => ({
    opacity: logoOpacity.value,
    transform: [{ translateY: logoShift.value }],
  }));
  // Used for both the cells and the number pad, so they fade in as one.
  const padStyle = useAnimatedStyle(() => ({ opacity: padOpacity.value }));

  // A keyboard in the browser types on the pad and starts in it, not on the screen underneath.
  const padRef = useRef<View>(null);
  useTakeFocus(padRef);
  usePadTyping(padRef, onKey, openingDone);

  // The typed digits are left alone: with two typed when the biometric answer arrives, all four
  // cells look filled but typedRef still holds two.
  const filled = showBiometricFill ? PIN_LENGTH : digits.length;
  const body = (
    <>
      <Box flex={1} alignItems="center" justifyContent="center">
        {isAppLock ? (
          <AnimatedBox
            position="absolute"
            top={0}
            marginTop="mY"
            style={logoStyle}
            onLayout={onLogoLayout}
          >
            <ZorviLogo height={iconSizes.xlLogo / LOGO_ASPECT} color={colors.white} />
          </AnimatedBox>
        ) : (
          <Box position="absolute" top={0} alignItems="center">
            <ThemedText variant="sheetTitle" textAlign="center" accessibilityRole="header">
              Enter your PIN
            </ThemedText>
            <ThemedText variant="sheetSubtitle" textAlign="center" color="secondary">
              To turn on lock screen
            </ThemedText>
          </Box>
        )}
        <AnimatedBox style={padStyle} alignItems="center">
          <PinCells
            filled={filled}
            length={PIN_LENGTH}
            invalid={invalid}
            offset={offset}
            type={type}
          />
          <FailedAttemptsLine
            failedAttempts={failedAttempts}
            maxAttempts={MAX_FAILED_ATTEMPTS}
            type={type}
          />
        </AnimatedBox>
      </Box>
      <AnimatedBox flex={1} style={padStyle}>
        <NumberPad
          type={type}
          onPress={onKey}
          biometrics={biometricKey}
          disabled={keysDisabled || !openingDone}
        />
      </AnimatedBox>
    </>
  );

  // The PIN check sits on the ordinary page background and adds padding for every inset except the
  // top one.
  if (!isAppLock) {
    return (
      <Box
        ref={padRef}
        tabIndex={-1}
        testID="pin-verify"
        flex={1}
        backgroundColor="mainBackground"
        paddingTop="mY"
        style={{
          paddingBottom: insets.bottom,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        }}
      >
        {body}
      </Box>
    );
  }

  // The insets go on the inner box, so the gradient itself reaches the screen edges. The blur
  // comes last in order to lie over the pad while a biometric request is open.
  return (
    <LinearGradient
      ref={padRef}
      tabIndex={-1}
      testID="pin-pad"
      colors={['lockScreenStartGradient', 'lockScreenEndGradient']}
      locations={[0.07, 0.87]}
      style={StyleSheet.absoluteFill}
    >
      <Box
        flex={1}
        style={{
          paddingTop: insets.top,
          paddingBottom: insets.bottom,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        }}
      >
        {body}
      </Box>
      {biometricRequestOpen && (
        <BlurView
          animated
          position="absolute"
          top={0}
          left={0}
          right={0}
          bottom={0}
          backgroundColor="mainBackgroundHalfOpacity"
          intensity={10}
          blurMethod="none"
        />
      )}
    </LinearGradient>
  );
}
