import * as collection from '@/design/classic/components';
import { Button } from '@/design/classic/buttons/Button';
import { Screen } from '@/design/classic/screen/Screen';
import { Text } from '@/design/classic/text/Text';
import { useToast } from '@/design/classic/toast/useToast';
import { IconSvg } from '@/design/icons/IconSvg';

const EXPECTED = [
  'Button',
  'IconButton',
  'Badge',
  'Divider',
  'Text',
  '$variants',
  'LoadingOverlay',
  'ToastType',
  'useToast',
  'DangerInfo',
  'IconSvg',
  'Icon',
  'iconRegistry',
  'CountryFlag',
  'IconWithBackground',
  'TabBar',
  'Placeholder',
  'Screen',
  'TextField',
  'RadioGroup',
  'Selector',
  'BaseSelector',
  'CountrySelector',
  'StateSelector',
  'WalletsSelector',
  'AccountRequestor',
  'AccountSelector',
  'SearchBox',
  'SearchScreenModal',
  'CodeDisplay',
];

describe('classic component collection', () => {
  it('offers exactly the kit members, each present', () => {
    expect(EXPECTED).toHaveLength(30);
    expect(Object.keys(collection.components).sort()).toEqual([...EXPECTED].sort());
    for (const name of EXPECTED) {
      expect(collection.components[name as keyof typeof collection.components]).toBeDefined();
    }
    const named = Object.keys(collection).filter((key) => key !== 'components');
    expect(named.sort()).toEqual([...EXPECTED].sort());
  });

  it('hands out the modules’ own exports unchanged', () => {
    expect(collection.components.Button).toBe(Button);
    expect(collection.Text).toBe(Text);
    expect(collection.Screen).toBe(Screen);
    expect(collection.useToast).toBe(useToast);
    expect(collection.IconSvg).toBe(IconSvg);
  });

  it('leaves out the tokens, opacityToHex and the other frames', () => {
    for (const name of [
      'opacityToHex',
      'palette',
      'colors',
      'spacing',
      'ModalWrapper',
      'ModalHeader',
    ]) {
      expect(name in collection).toBe(false);
    }
  });
});
