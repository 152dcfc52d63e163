import {
  isValidElement,
  useCallback,
  useEffect,
  useEffectEvent,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type LayoutRectangle,
} from 'react-native';

import { Text } from '@/design/classic/text/Text';
import { borders } from '@/design/classic/tokens/borders';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';

/** A tab whose title is drawn rather than a text names itself with `label`. */
export type Tab = { title: string | ReactNode; component: ReactNode; label?: string };

export type TabsViewProps = {
  tabs: Tab[];
  initialTab: number;
  onTabChange?: (index: number) => void;
};

type Highlight = { width: number; top: number; left: number };

/** A segmented tab bar of the classic kit with the chosen tab's content below it. */
export function TabsView({ tabs, initialTab, onTabChange }: TabsViewProps) {
  const [chosen, setChosen] = useState(-1);
  const [highlight, setHighlight] = useState<Highlight>({ width: 0, top: 0, left: 0 });
  // Starts just off zero so the highlight visibly slides in to the first chosen tab.
  const [left] = useState(() => new Animated.Value(0.01));
  const frames = useRef<Map<number, LayoutRectangle>>(new Map());
  const announce = useEffectEvent((index: number) => onTabChange?.(index));

  // Keep the frames in step with the current tabs, so a shorter list leaves no stale frame behind.
  useEffect(() => {
    for (const index of [...frames.current.keys()]) {
      if (index >= tabs.length) frames.current.delete(index);
    }
  }, [tabs.length]);

  const placeHighlight = useCallback((index: number) => {
    const frame = frames.current.get(index);
    if (!frame) return;
    setHighlight({ width: frame.width, top: frame.y, left: frame.x });
  }, []);

  useEffect(() => {
    if (chosen === -1) return;
    announce(chosen);
    placeHighlight(chosen);
  }, [chosen, placeHighlight]);

  useEffect(() => {
    Animated.timing(left, {
      toValue: highlight.left,
      duration: 200,
      useNativeDriver: false,
    }).start();
  }, [highlight.left, left]);

  const onSegmentLayout = (index: number) => (event: LayoutChangeEvent) => {
    frames.current.set(index, event.nativeEvent.layout);
    // Only the first layout picks the opening tab; a later one (a title that changes size)
    // must not take the customer back to it.
    setChosen((current) => (current === -1 ? initialTab : current));
    // The chosen segment may be laid out after the choice was made.
    if (index === chosen || index === initialTab) placeHighlight(index);
  };

  const content = chosen >= 0 && chosen < tabs.length ? tabs[chosen]?.component : null;

  return (
    <View>
      <View style={styles.bar} accessibilityRole="tablist">
        {chosen !== -1 ? (
          <Animated.View
            pointerEvents="none"
            style={[
              styles.highlight,
              { width: highlight.width, top: highlight.top, left },
            ]}
          />
        ) : null}
        {tabs.map((tab, index) => {
          const selected = index === chosen;
          const label = tab.label ?? (typeof tab.title === 'string' ? tab.title : `Tab ${index + 1}`);
          return (
            <Pressable
              key={index}
              accessibilityRole="tab"
              accessibilityLabel={label}
              accessibilityState={{ selected }}
              style={styles.segment}
              onLayout={onSegmentLayout(index)}
              onPress={() => setChosen(index)}
            >
              {typeof tab.title === 'string' || !isValidElement(tab.title) ? (
                <Text
                  variant="subheadlineMMedium"
                  textAlign="center"
                  color={selected ? palette.neutral900 : palette.gray300}
                >
                  {tab.title}
                </Text>
              ) : (
                tab.title
              )}
            </Pressable>
          );
        })}
      </View>
      {content}
    </View>
  );
}

const BAR_HEIGHT = 36;

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: BAR_HEIGHT,
    padding: spacing.xxxs,
    backgroundColor: palette.stone100,
    borderRadius: borders.radius.sm,
    marginBottom: spacing.lg,
  },
  // As tall as the bar itself, not the segment inside its padding.
  highlight: {
    position: 'absolute',
    height: BAR_HEIGHT,
    backgroundColor: palette.neutral00,
    borderRadius: borders.radius.sm - 2,
  },
  segment: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
