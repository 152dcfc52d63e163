/*
 * Checks that text entries from both kits hand the platform input a font-scale limit of 1.3 unless
 * the caller asks for a tighter one. Each row of a table draws one component, and the limit is
 * read from the platform TextInput inside it, so the checks cover what reaches the platform and
 * not just the props passed in.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { TextInput as PlatformTextInput } from 'react-native';

import { CodeDisplay } from '@/design/classic/inputs/CodeDisplay';
import { ExchangeInput } from '@/design/classic/inputs/ExchangeInput';
import { PhoneInput } from '@/design/classic/inputs/PhoneInput';
import { SearchBox } from '@/design/classic/inputs/SearchBox';
import { TextField } from '@/design/classic/inputs/TextField';
import { EnglishTextAndSymbolsField } from '@/design/themed/inputs/EnglishTextAndSymbolsField';
import { TextInput } from '@/design/themed/inputs/TextInput';

// Jest lifts this mock above the imports, so a component that loads the clipboard module gets the
// stub.
jest.mock('expo-clipboard', () => ({ getStringAsync: jest.fn() }));

/**
 * One value per platform input on screen, so comparing with a one-item list also proves that the
 * component draws exactly one.
 */
const entryCaps = () =>
  screen.UNSAFE_getAllByType(PlatformTextInput).map((entry) => entry.props.maxFontSizeMultiplier);

// Every text entry of both kits, as a screen would use it, and once asking for more room.
const inputs: [string, (asked?: number) => ReactElement][] = [
  ['TextField', (asked) => <TextField value="" maxFontSizeMultiplier={asked} />],
  ['SearchBox', (asked) => <SearchBox value="" maxFontSizeMultiplier={asked} />],
  [
    'EnglishTextAndSymbolsField',
    (asked) => <EnglishTextAndSymbolsField value="" maxFontSizeMultiplier={asked} />,
  ],
  ['themed TextInput', (asked) => <TextInput value="" maxFontSizeMultiplier={asked} />],
  ['CodeDisplay', () => <CodeDisplay onCodeCompleted={jest.fn()} />],
  [
    'ExchangeInput',
    () => (
      <ExchangeInput
        inputAmountLabel="You send"
        inputCurrencyAmount="10"
        inputCurrency="GBP"
        handleAmountChange={jest.fn()}
        icon="arrowUpDown"
        outputAmountLabel="You get"
      />
    ),
  ],
  [
    'PhoneInput',
    () => (
      <PhoneInput
        phoneNumber=""
        countryCode="gb"
        setMobileNumber={jest.fn()}
        onOpenCountrySelector={jest.fn()}
      />
    ),
  ],
];

// The last three rows ignore the asked value, so their three renders are alike.
describe('the font-scale cap of text entries', () => {
  it.each(inputs)('%s grows with the system font scale up to 1.3 at most', (_name, draw) => {
    render(draw());
    expect(entryCaps()).toEqual([1.3]);
    screen.unmount();
    // A request for 3 is looser than the cap and must come back as 1.3.
    render(draw(3));
    expect(entryCaps()).toEqual([1.3]);
    screen.unmount();
    // No limit at all is the platform's 0; the cap holds there too.
    render(draw(0));
    // Simply taking the smaller of 0 and 1.3 would give 0 and lift the limit, so 0 needs handling
    // apart from other small numbers.
    expect(entryCaps()).toEqual([1.3]);
  });

  // The cap is an upper bound, not a fixed value: 1.1 is below 1.3 and passes through.
  it('keeps a tighter limit the caller asks for', () => {
    render(<TextField value="" maxFontSizeMultiplier={1.1} />);
    expect(entryCaps()).toEqual([1.1]);
  });
});
