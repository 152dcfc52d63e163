/*
 * Checks that secrets stay covered on the screens that ask for them. Two tables feed two kinds of
 * test: text fields must start with secure entry and offer a way to uncover it, while code cells
 * must draw dots in place of digits. Table rows hold functions that build a screen, so each
 * element is created inside its own test. The router and the account machine are replaced, which
 * lets the screens render outside their navigation flow.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { TextInput } from 'react-native';

import { ChangePasswordScreen } from '@/features/auth/ChangePasswordScreen';
import { EnterPasswordScreen } from '@/features/auth/EnterPasswordScreen';
import { ActivateCardScreen } from '@/features/cards/ActivateCardScreen';
import { W8Ben } from '@/features/invest/onboarding/components/W8Ben';
import { CreateAccountScreen } from '@/features/onboarding/credentials/CreateAccountScreen';
import { PasscodeScreen } from '@/features/onboarding/credentials/PasscodeScreen';
import { VerifyByPasscode } from '@/features/send/components/VerifyByPasscode';
import { tolerateConsole } from '@/test/consoleGuard';
import { renderWithQuery } from '@/test/features/renderWithQuery';

/**
 * Jest lifts the mock calls above the imports and lets their factories use outer variables whose
 * names begin with "mock". The object is read when the hook is called, by which time it has been
 * assigned.
 */
const mockRouter = { back: jest.fn(), push: jest.fn(), replace: jest.fn(), navigate: jest.fn() };
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useRouter: () => mockRouter,
  useLocalSearchParams: () => ({ cardId: 'card-1' }),
}));
jest.mock('@/machines/onboarding', () => ({
  ...jest.requireActual('@/machines/onboarding'),
  useCreateAccountMachine: () => ({ actorRef: { send: jest.fn() } }),
}));

tolerateConsole(
  'warn',
  /useAnimatedKeyboard is not available when using Jest/,
  'the keyboard hook of the themed screens has no Jest form',
);

const SECRET = 'Hidden123!';
/**
 * Gives undefined when no input has the label, so the test checks for that before it types.
 */
const entryLabelled = (label: string) =>
  screen.UNSAFE_getAllByType(TextInput).find((input) => input.props.accessibilityLabel === label);

// Every field of the app that takes a password or another secret, by the label it is found by.
const passwordFields: [string, () => ReactElement, string][] = [
  ['the login password', () => <EnterPasswordScreen phone="+447911123456" />, 'Password'],
  ['the new password of a reset', () => <ChangePasswordScreen phone="+447911123456" />, 'Password'],
  [
    'the repeated password of a reset',
    () => <ChangePasswordScreen phone="+447911123456" />,
    'Confirm password',
  ],
  ['the password of a new account', () => <CreateAccountScreen />, 'Password'],
  [
    'the US social security number',
    () => (
      <W8Ben
        name=""
        countryCode="gb"
        ssn=""
        setName={jest.fn()}
        setSsn={jest.fn()}
        setBothTicked={jest.fn()}
        onCountryPress={jest.fn()}
      />
    ),
    'US SSN (if applicable)',
  ],
];

describe('secret text fields', () => {
  it.each(passwordFields)(
    '%s is hidden until the customer asks to see it',
    (_, screenOf, label) => {
      renderWithQuery(screenOf());
      const entry = entryLabelled(label);
      expect(entry).toBeDefined();
      fireEvent.changeText(entry!, SECRET);
      // The input is looked up again after typing, so the check covers a field that holds text,
      // not just an empty one.
      expect(entryLabelled(label)!.props.secureTextEntry).toBe(true);

      const shows = screen.getAllByLabelText('Show password');
      // A screen with two password fields can have two toggles. The last one is pressed, and one
      // label changing to "Hide password" is enough to pass.
      fireEvent.press(shows[shows.length - 1]!);
      expect(screen.getAllByLabelText('Hide password')).not.toHaveLength(0);
    },
  );
});

// Passcodes (which are the card PIN too) and card digits are drawn as dots in the cells.
const maskedCodes: [string, () => ReactElement][] = [
  ['the onboarding passcode, which is the card PIN', () => <PasscodeScreen />],
  [
    'the passcode of a transfer',
    () => (
      <VerifyByPasscode
        verification={{
          status: 'idle',
          busy: false,
          submitPasscode: jest.fn(),
          runBiometric: jest.fn(async () => undefined),
        }}
        biometricsEnabled={false}
      />
    ),
  ],
  ['the card digits of an activation', () => <ActivateCardScreen />],
];

describe('masked codes', () => {
  // The three digits differ, so three dots can be counted and each digit searched for by itself. A
  // cell showing the bare "2" would be found by the exact text match.
  it.each(maskedCodes)('%s shows a dot for each digit, never the digit', async (_, screenOf) => {
    renderWithQuery(screenOf());
    // A code that fills from the clipboard reads it once it is drawn.
    await act(async () => {});
    // Three of the four digits: the code is on screen, but not complete enough to be sent.
    fireEvent.changeText(screen.getByLabelText('4-digit code'), '258');
    expect(screen.getAllByText('•')).toHaveLength(3);
    for (const digit of ['2', '5', '8']) expect(screen.queryByText(digit)).toBeNull();
  });
});
