import { render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PlanFrame } from '@/features/plans/components/PlanFrame';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, bottom: 0, left: 0, right: 0 },
};

type Node = ReturnType<typeof screen.getByText>;

/** Whether a view takes its parent's height rather than its content's. */
const fillsParent = (node: Node) => {
  const style = StyleSheet.flatten(node.props.style) ?? {};
  return style.flex === 1 || style.height === '100%';
};

describe('the plan screens frame', () => {
  // A box between the window and the list that is as tall as its content lets the list grow
  // past the window, and then the whole page scrolls, header and toast with it.
  it('bounds the list by the window, so only the list scrolls', () => {
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <PlanFrame header={<Text>Subscription plan</Text>} footer={<Text>Switch</Text>}>
          <Text>Pro</Text>
        </PlanFrame>
      </SafeAreaProvider>,
    );
    const list = screen.UNSAFE_getByType(ScrollView);
    const chain: Node[] = [];
    for (let node = list.parent; node; node = node.parent) {
      if ((node.type as unknown) === 'View') chain.push(node);
    }
    // up to the screen's own root, which fills the window
    const root = chain.findIndex((node) => StyleSheet.flatten(node.props.style)?.height === '100%');
    expect(root).toBeGreaterThanOrEqual(0);
    expect(chain.slice(0, root + 1).filter((node) => !fillsParent(node))).toEqual([]);
  });
});
