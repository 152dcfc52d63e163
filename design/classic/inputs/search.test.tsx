/*
 * Drives a search field and a searchable list screen the way a user would, by typing, clearing,
 * tapping and moving the focus, and checks what is then drawn or called. The helpers at the top
 * read the text input and the style of the element around it, so they work only after a render
 * that leaves exactly one input on screen. SearchBox takes its text from props, so a mock stands
 * in for its owner, while SearchScreenModal keeps the typed term itself and its tests look at the
 * rows that remain.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet, Text as RNText, TextInput, TouchableOpacity } from 'react-native';

import { SearchBox } from '@/design/classic/inputs/SearchBox';
import { SearchScreenModal } from '@/design/classic/inputs/SearchScreenModal';

/**
 * Merges nested style arrays into one object in which later entries win, so the checks compare the
 * effective value.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;
const entry = () => screen.UNSAFE_getByType(TextInput);
/**
 * Takes the direct parent of the input, so an extra element placed between the input and its
 * bordered frame would make this read the wrong style.
 */
const frame = () => flat(entry().parent?.props.style);

describe('SearchBox', () => {
  it('shows the clear button only with text, and clearing calls the change handler', () => {
    const onChangeText = jest.fn();
    const { rerender } = render(<SearchBox value="" onChangeText={onChangeText} />);
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();

    // The mock stores nothing, so the text has to come in through a new value prop before the
    // button can appear.
    rerender(<SearchBox value="ger" onChangeText={onChangeText} />);
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(onChangeText).toHaveBeenCalledWith('');
  });

  it.each([
    ['stroke', { borderWidth: 1, borderColor: '#B40A0A', backgroundColor: '#FFFFFF' }],
    ['fill', { borderWidth: 0, backgroundColor: '#F5F5F4' }],
  ] as const)('in the error state of the %s variant has %p', (variant, look) => {
    render(<SearchBox state="error" variant={variant} />);
    expect(frame()).toMatchObject(look);
  });

  it('keeps the caller focus handlers out and marks focus on the frame', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<SearchBox onFocus={onFocus} onBlur={onBlur} />);
    fireEvent(entry(), 'focus');
    expect(frame()).toMatchObject({ borderColor: '#E7E5E4' });
    fireEvent(entry(), 'blur');
    expect(onFocus).not.toHaveBeenCalled();
    expect(onBlur).not.toHaveBeenCalled();
  });

  it('does not take the focus on a tap when not editable, and shows its text dim', () => {
    render(<SearchBox editable={false} value="x" />);
    const focus = jest.spyOn(entry().instance as TextInput, 'focus');
    // Drops calls recorded so far, so that the check below counts the tap alone.
    focus.mockClear();
    const box = screen.UNSAFE_getAllByType(TouchableOpacity)[0];
    if (box) fireEvent.press(box);
    expect(focus).not.toHaveBeenCalled();
    expect(entry().props.editable).toBe(false);
    expect(flat(entry().props.style).color).toBe('#a6a6a6');
  });
});

const COUNTRIES = ['Germany', 'Ghana', 'France'];

function Picker({ onPick = jest.fn() }: { onPick?: (name: string) => void }) {
  // An empty term is contained in every name, so it keeps all three countries.
  const filter = jest.fn((term: string) =>
    COUNTRIES.filter((name) => name.toLowerCase().includes(term.toLowerCase())),
  );
  return (
    <SearchScreenModal
      data={COUNTRIES}
      filter={filter}
      keyExtractor={(name) => name}
      placeholder="Search country"
      renderItem={(name) => (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={name}
          onPress={() => onPick(name)}
        >
          <RNText>{name}</RNText>
        </TouchableOpacity>
      )}
    />
  );
}

describe('SearchScreenModal', () => {
  it('starts with the filter of the empty term and narrows as the term changes', () => {
    render(<Picker />);
    // Compares all buttons on screen, so it also proves that no clear button is drawn while the
    // term is empty.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(COUNTRIES);
    // Both sides are lowercased: "gh" is found in "ghana" but not in "germany".
    fireEvent.changeText(entry(), 'GH');
    expect(screen.getByText('Ghana')).toBeTruthy();
    expect(screen.queryByText('Germany')).toBeNull();
  });

  it('tells the customer a term matched nothing, and clearing brings the list back', () => {
    render(<Picker />);
    fireEvent.changeText(entry(), 'zz');
    expect(screen.getByText('No results for "zz"')).toBeTruthy();
    expect(screen.queryByText('France')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(screen.getByText('France')).toBeTruthy();
  });

  it('focuses the search at once and lets a row act while the keyboard is open', () => {
    const onPick = jest.fn();
    render(<Picker onPick={onPick} />);
    expect(entry().props.autoFocus).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'France' }));
    expect(onPick).toHaveBeenCalledWith('France');
    // With "handled", a tap that a row takes reaches it at once instead of being spent on closing
    // the keyboard.
    expect(screen.UNSAFE_getByType(FlatList).props.keyboardShouldPersistTaps).toBe('handled');
  });

  it('shows rows that arrive after the list was first drawn, under the term already typed', () => {
    // The filter closes over its own rows, so each call hands over data and filter that belong
    // together.
    const list = (rows: readonly string[]) => (
      <SearchScreenModal
        data={rows}
        filter={(term) => rows.filter((row) => row.includes(term))}
        keyExtractor={(row) => row}
        renderItem={(row) => <RNText>{row}</RNText>}
      />
    );
    const view = render(list([]));
    fireEvent.changeText(entry(), 'an');
    expect(screen.getByText('No results for "an"')).toBeTruthy();
    // The term has to survive this redraw: "an" is in France and Ghana but not in Peru.
    view.rerender(list(['France', 'Ghana', 'Peru']));
    expect(screen.getByText('France')).toBeTruthy();
    expect(screen.getByText('Ghana')).toBeTruthy();
    expect(screen.queryByText('Peru')).toBeNull();
  });
});
