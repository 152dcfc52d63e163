/*
 * Renders an option row, a check box and the picker list, and checks which icon names each one
 * draws for its chosen state. The chosen cases run as a table of element and expected icon, and
 * the unchosen ones share one render that must stay free of icons.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Icon } from '@/design/icons/Icon';
import { CheckBox } from '@/features/invest/onboarding/components/CheckBox';
import { RadioGroupItem } from '@/features/invest/onboarding/components/RadioGroupItem';
import { LabelListScreen } from '@/features/invest/onboarding/pickers/LabelListScreen';

jest.mock('expo-router', () => ({ useRouter: () => ({ back: jest.fn() }) }));

/**
 * Reads the `icon` prop of every Icon in the tree rendered last, so call it after `render`.
 */
const marks = () => screen.UNSAFE_queryAllByType(Icon).map((icon) => icon.props.icon);

describe('the marks of a choice', () => {
  it.each([
    [
      'a chosen option row',
      <RadioGroupItem
        key="row"
        value="a"
        selected
        onPress={() => undefined}
        label={<Text>Stocks</Text>}
        accessibilityLabel="Stocks"
      />,
      'checkCircleFilled',
    ],
    [
      'a ticked check box',
      <CheckBox key="box" text="I agree" checked setChecked={() => undefined} />,
      'checkNoCircle',
    ],
    [
      "a picker's current row",
      <LabelListScreen
        key="list"
        title="Industry"
        placeholder="Search"
        labels={['Banking', 'Retail']}
        current="Retail"
        choose={() => undefined}
      />,
      'check',
    ],
  ])('%s shows %s', (_case, element, icon) => {
    render(element);
    // Only asks that the mark is among the icons, since the picker also passes a cross to its
    // modal.
    expect(marks()).toContain(icon);
  });

  it('an option row not chosen and an unticked box show no mark', () => {
    render(
      <>
        <RadioGroupItem
          value="a"
          selected={false}
          onPress={() => undefined}
          label={<Text>Stocks</Text>}
          accessibilityLabel="Stocks"
        />
        <CheckBox text="I agree" checked={false} setChecked={() => undefined} />
      </>,
    );
    // One check covers both elements: a mark drawn by either would make the list non-empty.
    expect(marks()).toEqual([]);
  });
});
