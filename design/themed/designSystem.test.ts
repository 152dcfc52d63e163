import * as designSystem from '@/design/themed/designSystem';
import { ThemedButton } from '@/design/themed/buttons/ThemedButton';
import { ThemedIcon } from '@/design/themed/primitives/ThemedIcon';
import { ThemedText } from '@/design/themed/primitives/ThemedText';

describe('designSystem', () => {
  it('offers exactly the fourteen components of the themed kit', () => {
    expect(Object.keys(designSystem).sort()).toEqual(
      [
        'AnimatedBox',
        'AnimatedPressable',
        'AnimatedText',
        'Box',
        'Button',
        'Center',
        'Flex',
        'HStack',
        'Icon',
        'LinearGradient',
        'Switch',
        'Text',
        'ThemeAwareComponent',
        'VStack',
      ].sort(),
    );
    expect(designSystem.Button).toBe(ThemedButton);
    expect(designSystem.Icon).toBe(ThemedIcon);
    expect(designSystem.Text).toBe(ThemedText);
  });
});
