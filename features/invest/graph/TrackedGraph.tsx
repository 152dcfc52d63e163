import { useState } from 'react';

import { IDLE_PRESS, type GraphPress } from '@/features/invest/graph/GraphPress';
import { StockGraph, type StockGraphProps } from '@/features/invest/graph/StockGraph';

export type TrackedGraphProps = Omit<
  StockGraphProps,
  'pointState' | 'onPointChange' | 'isActive'
> & {
  /** Told every move of the finger, for a headline that follows it. */
  onPress: (press: GraphPress) => void;
};

/**
 * A graph that keeps the press itself, so a finger move draws the graph again and not the block
 * around it; the block's headline hears of the move through `onPress`.
 */
export function TrackedGraph({ onPress, ...graph }: TrackedGraphProps) {
  const [press, setPress] = useState<GraphPress>(IDLE_PRESS);
  return (
    <StockGraph
      {...graph}
      pointState={press}
      onPointChange={(next) => {
        setPress(next);
        onPress(next);
      }}
      isActive={press.active}
    />
  );
}
