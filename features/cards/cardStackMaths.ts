/** Geometry and motion of the card stack. Plain numbers only: these run on the animation thread. */
export const EXPANDED_CARD_OFFSET = 100;
export const COLLAPSED_CARD_OFFSET = 195;
export const STACK_OFFSET = 600;
export const MIN_SCALE = 0.8;
export const COMPRESSION_RANGE = 800;
export const springConfig = { damping: 20, stiffness: 150 } as const;
export const CARD_ASPECT_RATIO = 1.75;
export const LIST_TOP_INSET = 110;
export const PULL_TO_CLEAR = 100;
export const SELECTED_CARD_DROP = 40;
export const FADE_DELAY_MS = 200;
export const COMPRESSION_SHIFT = 200;

/** How many cards come after this one in the list. */
export function getVisibleIndex(index: number, totalCards: number): number {
  'worklet';
  return Math.max(0, totalCards - index - 1);
}

/** The scale lost per card between the last card and the first. */
export function getScaleStep(totalCards: number): number {
  'worklet';
  return (1 - MIN_SCALE) / (totalCards - 1);
}

export type StackMode = 'stack' | 'focus';

/** Where a card springs to when the mode, its index or its selection changes. */
export type CardTarget = { translateY: number; scale: number; opacity: number; fadeDelayed: boolean };

export function getCardTarget(
  mode: StackMode,
  index: number,
  totalCards: number,
  isSelected: boolean,
  cardHeight: number,
): CardTarget {
  'worklet';
  if (mode === 'stack') {
    return { translateY: -EXPANDED_CARD_OFFSET * index, scale: 1, opacity: 1, fadeDelayed: false };
  }
  if (isSelected) {
    return { translateY: -cardHeight * index + SELECTED_CARD_DROP, scale: 1, opacity: 1, fadeDelayed: true };
  }
  const v = getVisibleIndex(index, totalCards);
  const s = getScaleStep(totalCards);
  return {
    translateY: -COLLAPSED_CARD_OFFSET * index + STACK_OFFSET,
    scale: Math.max(MIN_SCALE, 1 - v * s),
    opacity: 0,
    fadeDelayed: true,
  };
}

function interpolate(value: number, inFrom: number, inTo: number, outFrom: number, outTo: number) {
  'worklet';
  return outFrom + ((value - inFrom) / (inTo - inFrom)) * (outTo - outFrom);
}

/**
 * The stack-mode compression while the list scrolls: the scale factor is held at the ends of
 * the range, the extra shift keeps growing beyond it.
 */
export function getStackCompression(
  scrollOffset: number,
  index: number,
  totalCards: number,
): { scaleFactor: number; extraShift: number } {
  'worklet';
  const v = getVisibleIndex(index, totalCards);
  const s = totalCards === 1 ? MIN_SCALE : getScaleStep(totalCards);
  const held = Math.min(Math.max(scrollOffset, 0), COMPRESSION_RANGE);
  return {
    scaleFactor: interpolate(held, 0, COMPRESSION_RANGE, 1, 1 - v * s),
    extraShift: interpolate(scrollOffset, 0, COMPRESSION_RANGE, 0, -COMPRESSION_SHIFT * index),
  };
}

/** The fixed content height of the list once the first card is laid out. */
export function getListContentHeight(cardHeight: number): number {
  return cardHeight > 0 ? 260 + cardHeight + 4 * (cardHeight - 100) : 0;
}
