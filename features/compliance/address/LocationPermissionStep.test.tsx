/*
 * Renders the address step's two themed pieces under the light and the dark theme and checks the
 * colours that are really drawn. Each test compares them with the theme record first and then
 * measures the contrast of text against its fill, so a theme whose own colours are hard to read
 * fails as well.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LocationPermissionStep } from '@/features/compliance/address/LocationPermissionStep';
import { RecommendedAddress } from '@/features/compliance/address/RecommendedAddress';
import { darkTheme, theme, type Theme } from '@/design/themed/theme/theme';
import { ThemeContext } from '@/design/themed/theme/ThemeContext';
import { contrastRatio, READABLE } from '@/test/contrastRatio';

const THEMES: [string, Theme][] = [
  ['light', theme],
  ['dark', darkTheme],
];

type Drawn = { backgroundColor?: string; color?: string; borderColor?: string };
/**
 * The few parts of a rendered element these helpers need; query results are cast to it.
 */
type Node = { type: unknown; props: { style?: unknown }; parent: Node | null };

/**
 * Supplies the theme through context, so the components under test pick it up as they would from
 * the app.
 */
async function within(record: Theme, ui: React.ReactElement) {
  render(<ThemeContext.Provider value={record}>{ui}</ThemeContext.Provider>);
  // The device tier is measured once after the first frame.
  await act(async () => undefined);
}
/**
 * Merges nested style arrays into one object; an unstyled node gives an empty one.
 */
const styleOf = (node: Node) => (StyleSheet.flatten(node.props.style as never) ?? {}) as Drawn;
/** The nearest drawn box around a node that has a fill of its own. */
function fillBehind(node: Node): string | undefined {
  // Starts at the parent, so a fill on the text itself does not count. Only host elements, whose
  // type is a string, are considered.
  for (let at = node.parent; at; at = at.parent) {
    if (typeof at.type === 'string' && styleOf(at).backgroundColor)
      return styleOf(at).backgroundColor;
  }
  return undefined;
}

describe('the address pages in either theme', () => {
  it.each(THEMES)(
    'numbers the location page’s lines on badges of the %s theme',
    async (_name, record) => {
      await within(
        record,
        <LocationPermissionStep accessOn={false} refused={false} onPress={jest.fn()} />,
      );
      for (const number of ['1', '2']) {
        const digit = screen.getByText(number) as unknown as Node;
        const { color } = styleOf(digit);
        const backgroundColor = fillBehind(digit);
        // A missing fill comes back as undefined and fails here, before the contrast check relies
        // on both colours being present.
        expect([color, backgroundColor]).toEqual([
          record.colors.mainBackground,
          record.colors.foreground,
        ]);
        expect(contrastRatio(color!, backgroundColor!)).toBeGreaterThanOrEqual(READABLE);
      }
    },
  );

  it.each(THEMES)('draws the suggested address on the %s theme’s card', async (_name, record) => {
    await within(
      record,
      <RecommendedAddress formatted="221 Baker Street, London" onApply={jest.fn()} />,
    );
    // The address follows this phrase in the button's label, hence a pattern and not the full
    // name.
    const card = screen.getByRole('button', { name: /Tap to use this address/ }) as unknown as Node;
    expect(styleOf(card)).toMatchObject({
      backgroundColor: record.colors.successBackground,
      borderColor: record.colors.info,
    });
    const { color } = styleOf(screen.getByText('221 Baker Street, London') as unknown as Node);
    expect(contrastRatio(color!, record.colors.successBackground)).toBeGreaterThanOrEqual(READABLE);
  });
});
