/*
 * Renders a badge and reads the flattened styles of its box and label, first with the defaults and
 * then with a style that competes with the props.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Badge } from '@/design/classic/Badge';

type ReactTestInstance = ReturnType<typeof screen.getByText>;

/**
 * Climbs from the label to the nearest host View, as the box around it has no testID or role to be
 * found by.
 */
function hostView(node: ReactTestInstance | null): ReactTestInstance | null {
  let current = node?.parent ?? null;
  while (current && (current.type as unknown) !== 'View') current = current.parent;
  return current;
}

const boxStyle = () => StyleSheet.flatten(hostView(screen.getByText('New'))?.props.style);

describe('Badge', () => {
  it('keeps its own width with the default pill look', () => {
    render(<Badge text="New" />);
    // An exact match, so a style key added to the box fails here too.
    expect(boxStyle()).toEqual({
      alignSelf: 'flex-start',
      backgroundColor: '#e0e0e0',
      borderRadius: 16,
      paddingHorizontal: 8,
      paddingVertical: 4,
    });
    expect(StyleSheet.flatten(screen.getByText('New').props.style)).toMatchObject({
      color: '#4b4b4b',
      fontSize: 11,
    });
  });

  it('lets entries of style replace its own, the fill included', () => {
    render(
      <Badge
        text="New"
        backgroundColor="#111111"
        style={{ backgroundColor: '#222222', borderRadius: 2 }}
      />,
    );
    // The fill is given twice, and #222222 wins because style is spread after the prop.
    expect(boxStyle()).toMatchObject({ backgroundColor: '#222222', borderRadius: 2 });
  });
});
