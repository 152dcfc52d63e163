/*
 * Places one card in the stack and animates it between the stacked and the focused arrangement. An
 * effect turns the current mode and selection into targets for three shared values, and the
 * animated style combines these with the scroll position on each frame. Position and size thus
 * have two sources: springs for changes of mode, and scrolling for the squeeze of the stack.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, type LayoutChangeEvent } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSpring,
  type SharedValue,
} from 'react-native-reanimated';

import type { CardRecord } from '@/data/hooks/cards/CardRecord';
import {
  CARD_ASPECT_RATIO,
  FADE_DELAY_MS,
  getCardTarget,
  getStackCompression,
  springConfig,
  type StackMode,
} from '@/features/cards/cardStackMaths';
import { ZorviCard } from '@/features/cards/components/CardFaces';

export type CardItemProps = {
  card: CardRecord;
  index: number;
  totalCards: number;
  mode: StackMode;
  isSelected: boolean;
  scrollOffset: SharedValue<number>;
  cardHeight: number;
  /**
   * Receives the card's id, which is the empty text for the placeholder card.
   */
  onPress: (id: string) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
};

export function CardItem({
  card,
  index,
  totalCards,
  mode,
  isSelected,
  scrollOffset,
  cardHeight,
  onPress,
  onLayout,
}: CardItemProps) {
  // Starting values for the first render; the effect below sends them to their targets once
  // mounted, and again when the measured card height arrives.
  const translateY = useSharedValue(0);
  const scale = useSharedValue(1);
  const opacity = useSharedValue(1);

  useEffect(() => {
    const target = getCardTarget(mode, index, totalCards, isSelected, cardHeight);
    // A new spring replaces the one in flight, starting from wherever the card is.
    scale.set(withSpring(target.scale, springConfig));
    translateY.set(withSpring(target.translateY, springConfig));
    // A delayed fade waits and then springs; without the delay the opacity jumps straight to its
    // target.
    opacity.set(
      target.fadeDelayed
        ? withDelay(FADE_DELAY_MS, withSpring(target.opacity, springConfig))
        : target.opacity,
    );
  }, [mode, index, totalCards, isSelected, cardHeight, scale, translateY, opacity]);

  const animatedStyle = useAnimatedStyle(() => {
    // In focus the stacking order is reversed. With three cards the first gets 3 and the last 1,
    // whereas in the stack the last lies on top with 2. The scroll squeeze is left out here.
    if (mode === 'focus') {
      return {
        opacity: opacity.get(),
        zIndex: totalCards - index,
        transform: [{ translateY: translateY.get() }, { scale: scale.get() }],
      };
    }
    // The squeeze is added to the spring's position and multiplied into its scale, so scrolling
    // during a running spring does not disturb it.
    const { scaleFactor, extraShift } = getStackCompression(scrollOffset.get(), index, totalCards);
    return {
      opacity: opacity.get(),
      zIndex: index,
      transform: [
        { translateY: translateY.get() + extraShift },
        { scale: scale.get() * scaleFactor },
      ],
    };
  }, [mode, index, totalCards]);

  return (
    <Animated.View
      style={[styles.item, animatedStyle]}
      // Faded as one picture, so the face's layers never show through one another.
      renderToHardwareTextureAndroid
      shouldRasterizeIOS
      onLayout={onLayout}
      testID={`card-item-${card.id || 'placeholder'}`}
    >
      <Pressable
        style={styles.press}
        accessibilityRole="button"
        accessibilityLabel={cardLabel(card)}
        accessibilityState={{ selected: isSelected }}
        onPress={() => onPress(card.id)}
      >
        <ZorviCard card={card} />
      </Pressable>
    </Animated.View>
  );
}

/**
 * The placeholder returns first because it has no kind or currency worth reading out. A frozen
 * physical euro card gives "Physical card EUR, frozen"; with no currency and no freeze, the trim
 * drops the trailing space.
 */
function cardLabel(card: CardRecord): string {
  const currency = card.banking_account.currency ?? '';
  if (card.status === 'PLACEHOLDER') return 'No physical card yet';
  const kind = card.type === 'VIRTUAL' ? 'Virtual card' : 'Physical card';
  const frozen = card.status === 'FROZEN' ? ', frozen' : '';
  return `${kind} ${currency}${frozen}`.trim();
}

// A card keeps a phone's size in a wide window: grown to the full width of a desktop browser
// it pushed the panel below the tab bar, out of reach.
const MAX_CARD_WIDTH = 420;

const styles = StyleSheet.create({
  item: {
    width: '100%',
    maxWidth: MAX_CARD_WIDTH,
    alignSelf: 'center',
    aspectRatio: CARD_ASPECT_RATIO,
  },
  press: { flex: 1 },
});
