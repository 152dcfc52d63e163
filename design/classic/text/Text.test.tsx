/*
 * Tests the two decisions `Text` makes: which content it shows, and which style wins when several
 * sources set the same property. The translation module is replaced by a small stub, so the
 * results don't depend on the real dictionary. Styles are read back flattened, as the merged
 * outcome of the whole style list.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { $variants, Text } from '@/design/classic/text/Text';

// Knows two keys and returns undefined for the rest, which is what drives the fall-through cases.
// The `greeting` entry reads `options`, so it shows whether `txOptions` arrives.
jest.mock('@/content/i18n/translate', () => ({
  translate: (key: string, options?: Record<string, unknown>) => {
    if (key === 'welcomeScreen.login') return 'Log in';
    if (key === 'greeting') return `Hello ${String(options?.name)}`;
    return undefined;
  },
}));

/**
 * Flattening lets later entries override earlier ones, so this gives the values that take effect.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Text content', () => {
  // Together the rows fix the order of precedence: a translation that has a value, then `text`,
  // then children.
  it.each([
    [
      'dictionary text wins over text and children',
      { tx: 'welcomeScreen.login', text: 'literal' },
      'child',
      'Log in',
    ],
    [
      'options reach the lookup',
      { tx: 'greeting', txOptions: { name: 'Ada' } },
      undefined,
      'Hello Ada',
    ],
    [
      'a lookup with no value falls through to text',
      { tx: 'missing.key', text: 'literal' },
      'child',
      'literal',
    ],
    ['a lookup with no value falls through to children', { tx: 'missing.key' }, 'child', 'child'],
    ['text hides children', { text: 'literal' }, 'child', 'literal'],
    ['children show without tx and text', {}, 'child', 'child'],
  ])('%s', (_name, props, child, expected) => {
    render(<Text {...props}>{child}</Text>);
    expect(screen.getByText(expected)).toBeTruthy();
  });

  // An empty `tx` ends the search at once; it is not treated like a key without a translation,
  // which would have shown "literal".
  it('shows nothing for an empty tx, whatever text and children hold', () => {
    render(
      <Text testID="t" tx="" text="literal">
        child
      </Text>,
    );
    expect(screen.getByTestId('t').props.children).toBe('');
  });

  // Only undefined counts as absent for `text`, so an empty string still beats the children.
  it('treats an empty text as present and hides the children', () => {
    render(
      <Text testID="t" text="">
        child
      </Text>,
    );
    expect(screen.queryByText('child')).toBeNull();
  });
});

describe('Text style', () => {
  it('draws a variant in the default black unless a colour is given', () => {
    render(<Text variant="subheadlineMMedium" text="plain" />);
    expect(styleOf('plain')).toMatchObject({
      color: '#000000',
      fontFamily: 'interMedium',
      fontSize: 14,
    });
    render(<Text variant="subheadlineMMedium" color="#5e5e5e" text="grey" />);
    expect(styleOf('grey').color).toBe('#5e5e5e');
  });

  // Overrides are applied only when truthy, so 0 and "" leave h4 at 32, -1 and interBold. A caller
  // who really needs a letter spacing of 0 has to set it through `style`.
  it('keeps the variant value for zero or empty overrides and applies real ones', () => {
    render(<Text variant="h4" fontSize={0} letterSpacing={0} fontFamily="" text="zero" />);
    expect(styleOf('zero')).toMatchObject({
      fontSize: 32,
      letterSpacing: -1,
      fontFamily: 'interBold',
    });
    render(
      <Text
        variant="h4"
        fontSize={12}
        lineHeight={14}
        letterSpacing={2}
        fontFamily="interLight"
        text="set"
      />,
    );
    expect(styleOf('set')).toMatchObject({
      fontSize: 12,
      lineHeight: 14,
      letterSpacing: 2,
      fontFamily: 'interLight',
    });
  });

  // `style` comes after the colour entry in the list, so it wins.
  it('lets a colour inside style win over the colour property', () => {
    render(<Text color="#111111" style={{ color: '#222222' }} text="styled" />);
    expect(styleOf('styled').color).toBe('#222222');
  });

  // Alignment runs the other way round from colour: the `textAlign` property beats `style`, and
  // left is used when both are silent.
  it.each([
    ['an alignment in style', { style: { textAlign: 'center' as const } }, 'center'],
    [
      'the property over style',
      { style: { textAlign: 'center' as const }, textAlign: 'left' as const },
      'left',
    ],
    ['left with neither', {}, 'left'],
  ])('aligns by %s', (_name, props, expected) => {
    render(<Text {...props} text="aligned" />);
    expect(styleOf('aligned').textAlign).toBe(expected);
  });

  // The name is not an own key of `$variants`, so no variant style is added, while the colour, the
  // size override and the alignment still apply.
  it('applies no base style for an unknown variant', () => {
    // @ts-expect-error a caller outside the type system may still pass any name
    render(<Text variant="nope" fontSize={13} text="unknown" />);
    const style = styleOf('unknown');
    expect(style.fontFamily).toBeUndefined();
    expect(style.lineHeight).toBeUndefined();
    expect(style).toMatchObject({ fontSize: 13, color: '#000000', textAlign: 'left' });
  });

  it('caps font scaling at 1.3', () => {
    render(<Text text="capped" maxFontSizeMultiplier={3} />);
    expect(screen.getByText('capped').props.maxFontSizeMultiplier).toBe(1.3);
  });

  it('starts every variant from the default size and family', () => {
    expect($variants.bodyLMedium).toMatchObject({
      fontSize: 16,
      lineHeight: 22.4,
      fontFamily: 'interMedium',
    });
    // Adding or removing a variant means changing this count as well.
    expect(Object.keys($variants)).toHaveLength(25);
  });
});
