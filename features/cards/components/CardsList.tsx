/*
 * Shows the cards as a scrollable stack and reports taps, pulls and drags to its parent, which
 * owns the selection. A tap picks a card, and a second tap or a pull down past the top clears it.
 * The pull works through a shared flag armed on selection, because the scroll handler runs on the
 * UI thread and must hop back to JavaScript to call the parent. The measured height of the first
 * card sizes the whole stack.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';
import Animated, {
  LinearTransition,
  runOnJS,
  useAnimatedScrollHandler,
  useSharedValue,
} from 'react-native-reanimated';

import type { CardRecord } from '@/data/hooks/cards/CardRecord';
import { getListContentHeight, LIST_TOP_INSET, PULL_TO_CLEAR } from '@/features/cards/cardStackMaths';
import { CardItem } from '@/features/cards/components/CardItem';
import { ImpactFeedbackStyle, useHaptics } from '@/platform/settings/useHaptics';

export type CardsListProps = {
  cards: readonly CardRecord[];
  /** The empty text is a real id: the placeholder card's. */
  selectedCardId: string | undefined;
  resetCards: string | undefined;
  onSelectCard: (id: string | undefined) => void;
  onCardHeight: (height: number) => void;
  onGestureStart: () => void;
  onGestureEnd: () => void;
};

/** The customer's cards as a stack; the screen holds the selection, the stack only reports. */
export function CardsList({
  cards,
  selectedCardId,
  resetCards,
  onSelectCard,
  onCardHeight,
  onGestureStart,
  onGestureEnd,
}: CardsListProps) {
  const [cardHeight, setCardHeight] = useState(0);
  const scrollOffset = useSharedValue(0);
  const pullArmed = useSharedValue(false);
  const { triggerImpact } = useHaptics();
  // Compared with undefined and not by truthiness, as the placeholder's empty id is a real
  // selection.
  const mode = selectedCardId === undefined ? 'stack' : 'focus';
  const total = cards.length;

  const select = (id: string | undefined) => {
    pullArmed.set(id !== undefined);
    onSelectCard(id);
  };

  // The latest selection for the effect below, which must run only on its own triggers.
  const latest = useRef({ selectedCardId, cards, select });
  // Layout effects run before ordinary effects of the same commit, so the effect below already
  // sees this render's values.
  useLayoutEffect(() => {
    latest.current = { selectedCardId, cards, select };
  });
  useEffect(() => {
    // A lone card is selected by itself. With several cards, a new non-empty `resetCards` clears
    // the selection; repeating the same text does not run the effect again.
    const { selectedCardId: selected, cards: list, select: choose } = latest.current;
    if (list.length === 1 && selected === undefined) choose(list[0]!.id);
    else if (resetCards && selected !== undefined && list.length > 1) choose(undefined);
  }, [total, resetCards]);

  // However the selection went, a pull has nothing left to clear.
  useEffect(() => {
    if (selectedCardId === undefined) pullArmed.set(false);
  }, [selectedCardId, pullArmed]);

  const clearByPull = () => {
    triggerImpact(ImpactFeedbackStyle.Light);
    onSelectCard(undefined);
  };

  const scrollHandler = useAnimatedScrollHandler({
    onScroll: (event) => {
      scrollOffset.set(event.contentOffset.y);
      // Scroll events keep coming while the list is pulled, so the flag is dropped before the
      // call; otherwise one pull would buzz and clear several times.
      if (event.contentOffset.y < -PULL_TO_CLEAR && pullArmed.get()) {
        pullArmed.set(false);
        runOnJS(clearByPull)();
      }
    },
    onBeginDrag: () => {
      runOnJS(onGestureStart)();
    },
    onEndDrag: () => {
      runOnJS(onGestureEnd)();
    },
  });

  // Cards share one width and aspect ratio, so measuring the first is enough. Transforms do not
  // alter the layout height, so the animation cannot feed back into it.
  const onFirstLayout = (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    setCardHeight(height);
    onCardHeight(height);
  };

  const onPress = (id: string) => select(selectedCardId === undefined ? id : undefined);
  const contentHeight = getListContentHeight(cardHeight);

  return (
    <Animated.ScrollView
      onScroll={scrollHandler}
      scrollEventThrottle={16}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[
        styles.content,
        contentHeight > 0 ? { height: contentHeight } : null,
      ]}
      accessibilityLabel="Your cards"
    >
      {cards.map((card, index) => (
        <Animated.View key={card.id || 'placeholder'} layout={LinearTransition}>
          <CardItem
            card={card}
            index={index}
            totalCards={total}
            mode={mode}
            isSelected={selectedCardId === card.id}
            scrollOffset={scrollOffset}
            cardHeight={cardHeight}
            onPress={onPress}
            {...(index === 0 ? { onLayout: onFirstLayout } : {})}
          />
        </Animated.View>
      ))}
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({ content: { paddingTop: LIST_TOP_INSET, paddingHorizontal: 24 } });
