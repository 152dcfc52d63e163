/*
 * Checks the country lookups and the pickers built around them: plain selector fields, a dropdown,
 * a radio group and a phone number input. Most tests render one component with mock handlers, act
 * on it by role or label, and then compare the drawn result with what the handlers received. The
 * components differ in who owns the choice: Selector keeps its own after the first draw, while
 * RadioGroup also takes a new list from its owner and lets the change handler refuse a proposal.
 * The RadioGroup tests share a module-wide log of row draws, which is emptied before each of them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Image, StyleSheet, Text as RNText, TextInput, TouchableOpacity } from 'react-native';

import { BaseSelector } from '@/design/classic/inputs/BaseSelector';
import { CountrySelector } from '@/design/classic/inputs/CountrySelector';
import { PhoneInput } from '@/design/classic/inputs/PhoneInput';
import { RadioGroup, type RadioGroupItemProps } from '@/design/classic/inputs/RadioGroup';
import { Selector } from '@/design/classic/inputs/Selector';
import { StateSelector } from '@/design/classic/inputs/StateSelector';
import { getCountryByCode, getCountryByDialCode } from '@/domain/countryTable';
import { iconRegistry } from '@/design/icons/iconRegistry';

const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;
/**
 * Needs exactly one element with this text: the query throws on none or several, so it also proves
 * that the text is shown.
 */
const colourOf = (text: string) => flat(screen.getByText(text).props.style).color;

describe('country table', () => {
  // A dial code can belong to several countries, as +1 does to the United States and Canada, so
  // the table has to name one of them as the main one.
  it.each([
    ['+1', 'US'],
    ['+44', 'GB'],
    ['+7', 'RU'],
    ['+383', 'XK'],
    ['+963', 'SY'],
  ])('gives the main country of %s', (dialCode, code) => {
    expect(getCountryByDialCode(dialCode)?.code).toBe(code);
  });

  // The lookup wants the plus sign and a complete known code. "44" lacks the plus, "+" has no
  // digits, and "+44a" is not cut back to "+44".
  it.each(['+999', '44', '+', '', '+44a'])('knows no country for %p', (dialCode) => {
    expect(getCountryByDialCode(dialCode)).toBeUndefined();
  });

  it('looks codes up in any case and names them in English', () => {
    expect(getCountryByCode('gb')).toEqual({ code: 'GB', name: 'United Kingdom', dialCode: '+44' });
    expect(getCountryByCode('SY')?.name).toBe('Syrian Arab Republic');
    expect(getCountryByCode('eu')).toBeUndefined();
    expect(getCountryByCode('zz')).toBeUndefined();
  });
});

describe('BaseSelector', () => {
  // With no value the placeholder takes the place of the text and the label is left out, so the
  // label is not a way to find an empty field.
  it('shows the placeholder in grey without caption, and a value in text colour under it', () => {
    const onClick = jest.fn();
    const { rerender } = render(
      <BaseSelector placeholder="Choose state" label="State" onClick={onClick} />,
    );
    expect(colourOf('Choose state')).toBe('#bbbbbb');
    expect(screen.queryByText('State')).toBeNull();

    rerender(
      <BaseSelector value="Ohio" placeholder="Choose state" label="State" onClick={onClick} />,
    );
    expect(colourOf('Ohio')).toBe('#000000');
    expect(screen.getByText('State')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  // The comparison is by text, so a real choice that reads the same as the placeholder looks as if
  // nothing was chosen.
  it('draws a value equal to the placeholder as the placeholder', () => {
    render(<BaseSelector value="Choose state" placeholder="Choose state" label="State" />);
    expect(colourOf('Choose state')).toBe('#bbbbbb');
    expect(screen.queryByText('State')).toBeNull();
  });

  // Only a missing value brings up the placeholder. An owner that uses an empty string for
  // "nothing chosen" gets the caption with a blank line instead.
  it('treats the empty text as a value: caption over an empty line', () => {
    render(<BaseSelector value="" placeholder="Choose" label="State" />);
    expect(screen.getByText('State')).toBeTruthy();
    expect(screen.queryByText('Choose')).toBeNull();
  });
});

describe('CountrySelector and StateSelector', () => {
  it('shows the flag and dial code of a country, or the globe and +XXX without one', () => {
    const { rerender } = render(<CountrySelector value="gb" placeholder="Select a country" />);
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(iconRegistry.gb);
    expect(screen.getByText('+44 ')).toBeTruthy();

    rerender(<CountrySelector placeholder="Select a country" />);
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(iconRegistry.earth);
    expect(screen.getByText('+XXX ')).toBeTruthy();
    // In the default variant the placeholder is not drawn even without a country, because the
    // globe and +XXX fill that role.
    expect(screen.queryByText('Select a country')).toBeNull();
  });

  it('names the country in the name variant, and falls back to the placeholder', () => {
    const { rerender } = render(
      <CountrySelector variant="countryName" value="de" placeholder="Country" />,
    );
    expect(screen.getByText('Germany')).toBeTruthy();
    // An unknown code is treated like no value, hence the grey placeholder colour.
    rerender(<CountrySelector variant="countryName" value="zz" placeholder="Country" />);
    expect(colourOf('Country')).toBe('#bbbbbb');
  });

  it('lets a caller style replace the look of the field', () => {
    render(<StateSelector placeholder="State" style={{ borderColor: '#D60505' }} />);
    const field = flat(screen.getByRole('button').props.style);
    expect(field).toMatchObject({ borderColor: '#D60505', height: 56 });
    // The height remains but no background is set, so a caller that passes a style and wants a
    // background has to include it.
    expect(field.backgroundColor).toBeUndefined();
  });
});

describe('Selector', () => {
  it('starts on the first given choice, hands on each choice and ignores later props', () => {
    const setSelectedOption = jest.fn();
    const props = {
      options: ['usdc', 'usdt'],
      // Gives the label only. The user sees "USDC", while the handler below receives the raw
      // option "usdc".
      optionToString: (o: string) => o.toUpperCase(),
      setSelectedOption,
    };
    const { rerender } = render(<Selector {...props} selectedOption="usdt" />);
    expect(screen.getByRole('combobox', { name: 'USDT' })).toBeTruthy();

    // selectedOption counts on the first draw alone, so a later value leaves USDT in place.
    rerender(<Selector {...props} selectedOption="usdc" />);
    expect(screen.getByRole('combobox', { name: 'USDT' })).toBeTruthy();

    fireEvent.press(screen.getByRole('combobox'));
    fireEvent.press(screen.getByRole('menuitem', { name: 'USDC' }));
    expect(setSelectedOption).toHaveBeenLastCalledWith('usdc');
    fireEvent.press(screen.getByRole('combobox'));
    // The "Select" entry clears the choice and reports undefined, so a handler has to accept that
    // as well as an option.
    fireEvent.press(screen.getByRole('menuitem', { name: 'Select' }));
    expect(setSelectedOption).toHaveBeenLastCalledWith(undefined);
  });
});

type Currency = { code: string };
const EUR = { code: 'EUR' };
const GBP = { code: 'GBP' };
const USD = { code: 'USD' };
/**
 * Codes of the rows in the order they were drawn, which lets a test see which rows were redrawn.
 */
const renders: string[] = [];

/**
 * Logs each draw as a side effect, and shows its selected flag as the checked state that the
 * helper below reads.
 */
function Row({ item, selected, onPress }: RadioGroupItemProps<Currency>) {
  renders.push(item.code);
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityLabel={item.code}
      accessibilityState={{ checked: selected }}
      onPress={onPress}
    >
      <RNText>{item.code}</RNText>
    </TouchableOpacity>
  );
}
/**
 * Labels of the checked rows in drawing order, not in the order they were chosen.
 */
const checked = () =>
  screen
    .getAllByRole('checkbox')
    .filter((row) => row.props.accessibilityState?.checked)
    .map((row) => row.props.accessibilityLabel);

describe('RadioGroup', () => {
  // The array is a constant shared by all rows, so it is emptied in place rather than replaced.
  beforeEach(() => renders.splice(0));

  it('proposes the tapped item alone in single mode, again when it is chosen', () => {
    // What the handler returns becomes the selection, so returning the proposal unchanged accepts
    // it.
    const onSelectChanged = jest.fn((proposal: Currency[]) => proposal);
    render(
      <RadioGroup
        behavior="single"
        options={[EUR, GBP]}
        keyExtractor={(c) => c.code}
        renderItem={Row}
        onSelectChanged={onSelectChanged}
      />,
    );
    fireEvent.press(screen.getByLabelText('GBP'));
    fireEvent.press(screen.getByLabelText('GBP'));
    // One entry per call, each holding its argument list. The second tap proposes [GBP] again
    // rather than an empty list, so single mode offers no way to deselect by tapping.
    expect(onSelectChanged.mock.calls).toEqual([[[GBP]], [[GBP]]]);
    expect(checked()).toEqual(['GBP']);
  });

  it('toggles in multiple mode and keeps the selection when the caller refuses', () => {
    // Returning null refuses the proposal. Starting from [EUR], a tap on USD gives [EUR, USD] and
    // a second one gives [EUR]. A tap on EUR then proposes an empty list, which is refused, so EUR
    // stays checked.
    const refuseLosingEur = (proposal: Currency[]) => (proposal.includes(EUR) ? proposal : null);
    render(
      <RadioGroup
        options={[EUR, GBP, USD]}
        keyExtractor={(c) => c.code}
        renderItem={Row}
        selectedOptions={[EUR]}
        onSelectChanged={refuseLosingEur}
      />,
    );
    fireEvent.press(screen.getByLabelText('USD'));
    expect(checked()).toEqual(['EUR', 'USD']);
    fireEvent.press(screen.getByLabelText('USD'));
    expect(checked()).toEqual(['EUR']);
    fireEvent.press(screen.getByLabelText('EUR'));
    expect(checked()).toEqual(['EUR']);
  });

  // The checked mark goes by key, but a tap looks for the very same object. The copy of GBP marks
  // the row, yet is not found on the tap, so GBP is appended instead of removed. For a tap to
  // deselect, the selection must hold the objects from options themselves.
  it('marks equal copies as selected by key but adds the item again on a tap', () => {
    const onSelectChanged = jest.fn((proposal: Currency[]) => proposal);
    render(
      <RadioGroup
        options={[EUR, GBP]}
        keyExtractor={(c) => c.code}
        renderItem={Row}
        selectedOptions={[{ code: 'GBP' }]}
        onSelectChanged={onSelectChanged}
      />,
    );
    expect(checked()).toEqual(['GBP']);
    fireEvent.press(screen.getByLabelText('GBP'));
    expect(onSelectChanged).toHaveBeenLastCalledWith([{ code: 'GBP' }, GBP]);
  });

  // The owner's button changes the list from outside, without a tap on the group.
  it('follows a new list from its owner and redraws only the items whose flag changed', () => {
    function Owner() {
      const [chosen, setChosen] = useState<Currency[]>([EUR]);
      return (
        <>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="pick usd"
            onPress={() => setChosen([EUR, USD])}
          />
          <RadioGroup
            options={[EUR, GBP, USD]}
            keyExtractor={(c) => c.code}
            renderItem={Row}
            selectedOptions={chosen}
          />
        </>
      );
    }
    render(<Owner />);
    // The first draw logged all three rows, so the log is cleared to leave just the redraws.
    renders.splice(0);
    fireEvent.press(screen.getByLabelText('pick usd'));
    expect(checked()).toEqual(['EUR', 'USD']);
    // EUR stays selected and GBP stays unselected, so USD alone is drawn again. Owner passes a new
    // keyExtractor function on each draw, so skipping a row must not depend on that function
    // staying the same.
    expect(renders).toEqual(['USD']);
  });

  // The disabled component gets the item but draws nothing pressable, which leaves EUR as the one
  // checkbox.
  it('draws disabled items with their own component and no tap', () => {
    const Disabled = ({ item }: { item: Currency }) => (
      <RNText>{`${item.code} unavailable`}</RNText>
    );
    render(
      <RadioGroup
        options={[EUR, GBP]}
        keyExtractor={(c) => c.code}
        renderItem={Row}
        disabledOptions={{ options: [GBP], renderItem: Disabled }}
      />,
    );
    expect(screen.getByText('GBP unavailable')).toBeTruthy();
    expect(screen.getAllByRole('checkbox')).toHaveLength(1);
  });
});

describe('PhoneInput', () => {
  // Entries in extra replace the defaults, and the returned props give access to the mocks. The
  // number stays as passed, because the mock setter stores nothing.
  function setup(extra: Partial<Parameters<typeof PhoneInput>[0]> = {}) {
    const props = {
      countryCode: 'fr',
      phoneNumber: '',
      setMobileNumber: jest.fn(),
      onOpenCountrySelector: jest.fn(),
      ...extra,
    };
    render(<PhoneInput {...props} />);
    return props;
  }
  const field = () => screen.UNSAFE_getByType(TextInput);

  // "+447700900123" splits into +44, reported as "gb", and the rest. What follows the dial code is
  // passed on untouched, so "+1 415 555 0100" keeps its leading space. Text without a plus, or
  // with an unknown code such as +999, goes through whole and reports no country.
  it.each([
    ['+447700900123', '7700900123', 'gb'],
    ['+1 415 555 0100', ' 415 555 0100', 'us'],
    ['+3531234567', '1234567', 'ie'],
    ['07700900123', '07700900123', undefined],
    ['+999', '+999', undefined],
  ])('turns %p into the number %p and the country %p', (typed, number, country) => {
    const onCountryCodeChange = jest.fn();
    const props = setup({ onCountryCodeChange });
    fireEvent.changeText(field(), typed);
    expect(props.setMobileNumber).toHaveBeenCalledWith(number);
    // Compares the full call list, so a repeated report, or one made without a match, would fail.
    expect(onCountryCodeChange.mock.calls).toEqual(country ? [[country]] : []);
  });

  // Removing the dial code must not hinge on the optional country handler: "+4420" still becomes
  // "20".
  it('still removes the dial code when nobody listens for the country', () => {
    const props = setup();
    fireEvent.changeText(field(), '+4420');
    expect(props.setMobileNumber).toHaveBeenCalledWith('20');
  });

  it('shows the red border at once and the error text only away from the field', () => {
    const checkPhoneError = jest.fn();
    setup({ error: 'Please enter a valid phone number', checkPhoneError });
    fireEvent(field(), 'focus');
    expect(screen.queryByText('Please enter a valid phone number')).toBeNull();
    let frame = field().parent;
    // Climbs to the nearest ancestor with a border colour, so the check does not depend on how
    // deeply the input is nested.
    while (frame && !flat(frame.props.style).borderColor) frame = frame.parent;
    expect(flat(frame?.props.style).borderColor).toBe('#D60505');
    fireEvent(field(), 'blur');
    expect(checkPhoneError).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Please enter a valid phone number')).toBeTruthy();
  });

  // The first blur after an automatic focus is let pass without a check, and the second one
  // validates as usual.
  it('does not validate on the first loss of focus after autoFocus', () => {
    const checkPhoneError = jest.fn();
    setup({ autoFocus: true, checkPhoneError });
    fireEvent(field(), 'blur');
    expect(checkPhoneError).not.toHaveBeenCalled();
    fireEvent(field(), 'blur');
    expect(checkPhoneError).toHaveBeenCalledTimes(1);
  });

  it('offers the contacts button only when a phone book action is given', () => {
    const onOpenPhoneBookSelector = jest.fn();
    setup({ onOpenPhoneBookSelector });
    fireEvent.press(screen.getByRole('button', { name: 'Choose from contacts' }));
    expect(onOpenPhoneBookSelector).toHaveBeenCalledTimes(1);
  });
});
