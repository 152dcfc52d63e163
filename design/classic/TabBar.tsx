/*
 * Draws a scrolling row of tabs with a pill that slides behind the active one. Each tab reports
 * its width when laid out; those widths set the pill's own width and, added up over the tabs
 * before the active one, the offset it springs to. The selection belongs to the caller: a press
 * only reports an index, and the pill moves once activeTab comes back changed.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/design/classic/text/Text';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';
import { USE_NATIVE_DRIVER } from '@/design/classic/USE_NATIVE_DRIVER';

export interface Tab {
  id: string;
  title: string;
}

export interface TabBarProps {
  tabs: readonly Tab[];
  activeTab: number;
  onTabPress: (index: number) => void;
  /**
   * Ids of tabs, not their indexes.
   */
  highlights?: readonly string[];
}

export function TabBar({ tabs, activeTab, onTabPress, highlights }: TabBarProps) {
  const [widths, setWidths] = useState<number[]>([]);
  // Made once by the state initialiser, so the value lasts across renders and a new spring starts
  // from where the pill is.
  const offset = useState(() => new Animated.Value(0))[0];

  useEffect(() => {
    if (widths.length === 0) return;
    // With activeTab 2 and widths 90, 60 and 75 the target is 90 + 60 = 150. A tab not yet
    // measured counts as 0, and the effect runs again when its width arrives.
    let target = 0;
    for (let i = 0; i < activeTab; i++) target += widths[i] ?? 0;
    Animated.spring(offset, { toValue: target, useNativeDriver: USE_NATIVE_DRIVER }).start();
  }, [activeTab, widths, offset]);

  const storeWidth = (index: number, width: number) =>
    setWidths((previous) => {
      // Giving back the same array keeps an unchanged width from running the effect and starting
      // the spring again.
      if (previous[index] === width) return previous;
      // A copy, since React would take a changed but identical array for no change. If a later tab
      // reports first, the slots before it stay undefined, hence the fallbacks to 0 where widths
      // are read.
      const next = [...previous];
      next[index] = width;
      return next;
    });

  // The pill comes before the tabs so that they are drawn over it, and its absolute position keeps
  // it from taking room in the row and pushing them along.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.scroll}>
      <View style={styles.row} accessibilityRole="tablist">
        {widths.length > 0 ? (
          <Animated.View
            testID="tab-pill"
            style={[
              styles.pill,
              { width: widths[activeTab] ?? 0, transform: [{ translateX: offset }] },
            ]}
          />
        ) : null}
        {tabs.map((tab, index) => {
          const active = index === activeTab;
          const dotted = !active && (highlights?.includes(tab.id) ?? false);
          return (
            <Pressable
              key={tab.id}
              accessibilityRole="tab"
              accessibilityLabel={tab.title}
              accessibilityState={{ selected: active }}
              onPress={() => onTabPress(index)}
              onLayout={(event) => storeWidth(index, event.nativeEvent.layout.width)}
              style={({ pressed }) => [styles.tab, { opacity: pressed ? 0.8 : 1 }]}
            >
              <Text
                variant="bodyXLMedium"
                textAlign="center"
                color={active ? palette.stone900 : palette.stone400}
                text={tab.title}
              />
              {dotted ? <View testID={`tab-dot-${tab.id}`} style={styles.dot} /> : null}
            </Pressable>
          );
        })}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { overflow: 'visible' },
  row: { flexDirection: 'row' },
  pill: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    borderRadius: 8,
    backgroundColor: palette.gray100,
  },
  tab: { paddingVertical: spacing.xs, paddingHorizontal: spacing.md, alignItems: 'center' },
  dot: {
    position: 'absolute',
    top: 6,
    right: 8,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: palette.red500,
  },
});
