/*
 * Checks the character filter on its own, then the field that applies it on each change. The field
 * tests type through the entry's test id and read the result from the props that reach the inner
 * classic field, so they cover value, error state and helper text together. A small stateful form
 * feeds the filtered text back in, as a real screen would.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { TextField } from '@/design/classic/inputs/TextField';
import {
  EnglishTextAndSymbolsField,
  keepEnglishTextAndSymbols,
} from '@/design/themed/inputs/EnglishTextAndSymbolsField';

const MESSAGE = 'Please use only English letters, numbers, and common symbols.';

describe('keepEnglishTextAndSymbols', () => {
  // Each row pairs typed text with what is left of it. Rejected characters are removed, not
  // replaced, so "Flat 2/B" closes up to "Flat 2B".
  it.each([
    ['Hauptstraße 5', 'Hauptstrae 5'],
    ['Flat 2/B', 'Flat 2B'],
    ['Rue-de-Paris', 'RuedeParis'],
    ['Home 🏠', 'Home '],
    ['Main St. #4, (rear)', 'Main St. #4, (rear)'],
    ['', ''],
    // Controls and direction marks would change how the line is shown, not what it says.
    ['10 Main St\u202E', '10 Main St'],
    ['10\u2066 Main\u2069 St', '10 Main St'],
    ['10 Main\tSt', '10 MainSt'],
    ['10 Main St\nFlat 2', '10 Main StFlat 2'],
    ['10\u0000 Main\u001B St', '10 Main St'],
  ])('%p keeps %p', (typed, kept) => {
    expect(keepEnglishTextAndSymbols(typed)).toBe(kept);
  });
});

/**
 * Owns the value, so a test sees the filtered text come back down as the field's next value.
 */
function Form({ helper, state }: { helper?: string; state?: 'error' }) {
  const [value, setValue] = useState('');
  return (
    <EnglishTextAndSymbolsField
      testID="street"
      value={value}
      onChangeText={setValue}
      helper={helper}
      state={state}
    />
  );
}

/**
 * Looks the inner field up again on each call, so its props are those of the latest render.
 */
const field = () => screen.UNSAFE_getByType(TextField);

describe('EnglishTextAndSymbolsField', () => {
  it('passes the text without a rejected letter and shows the message until a clean change', () => {
    render(<Form />);
    fireEvent.changeText(screen.getByTestId('street'), 'Hauptstraße');
    expect(field().props).toMatchObject({ value: 'Hauptstrae', state: 'error', helper: MESSAGE });
    // Nothing is removed from this text, so the lengths match and the error goes away.
    fireEvent.changeText(screen.getByTestId('street'), 'Hauptstrae 1');
    expect(field().props.state).toBeUndefined();
    expect(field().props.helper).toBeUndefined();
  });

  it.each([
    ['one line', false, '10 Main St\nFlat 2', '10 Main StFlat 2', 'error'],
    ['several lines', true, '10 Main St\nFlat 2', '10 Main St\nFlat 2', undefined],
    ['several lines, with a tab', true, '10 Main St\n\tFlat 2', '10 Main St\nFlat 2', 'error'],
    [
      'several lines, with an override',
      true,
      '10 Main St\n\u202EFlat 2',
      '10 Main St\nFlat 2',
      'error',
    ],
  ])(
    'a field of %s given a line break keeps what it may',
    (_name, multiline, typed, kept, state) => {
      // The value stays empty here, so the expected state can only come from comparing typed and
      // kept lengths.
      render(
        <EnglishTextAndSymbolsField
          testID="street"
          value=""
          multiline={multiline}
          onChangeText={() => undefined}
        />,
      );
      fireEvent.changeText(screen.getByTestId('street'), typed);
      expect(keepEnglishTextAndSymbols(typed, { lines: multiline })).toBe(kept);
      expect(field().props.state).toBe(state);
    },
  );

  it('refuses a pasted right-to-left override with its message', () => {
    render(<Form />);
    fireEvent.changeText(screen.getByTestId('street'), 'ACME\u202Edtl');
    expect(field().props).toMatchObject({ value: 'ACMEdtl', state: 'error', helper: MESSAGE });
  });

  it('lets an empty helper of the caller hide the message while still showing the error', () => {
    // An empty string is still a defined helper, so it wins over the built-in message.
    render(<Form helper="" />);
    fireEvent.changeText(screen.getByTestId('street'), 'a-b');
    expect(field().props).toMatchObject({ value: 'ab', state: 'error', helper: '' });
  });

  it('keeps the caller’s own error state and helper', () => {
    render(<Form helper="Required" state="error" />);
    expect(field().props).toMatchObject({ state: 'error', helper: 'Required' });
  });
});
