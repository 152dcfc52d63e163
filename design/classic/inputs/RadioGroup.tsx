import { memo, useEffect, useRef, useState, type ComponentType, type ReactElement } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { spacing } from '@/design/classic/tokens/spacing';

export type RadioGroupBehavior = 'single' | 'multiple';

export interface RadioGroupProps<T> {
  behavior?: RadioGroupBehavior;
  options: readonly T[];
  keyExtractor: (item: T) => string;
  renderItem: ComponentType<RadioGroupItemProps<T>>;
  /** The selection to show; taken over each time a different list is given. */
  selectedOptions?: readonly T[];
  /** Told every proposed selection; returning null refuses it. */
  onSelectChanged?: (proposal: T[]) => unknown;
  disabledOptions?: { options: readonly T[]; renderItem: ComponentType<{ item: T }> };
  style?: StyleProp<ViewStyle>;
}

export type RadioGroupItemProps<T> = RadioGroupProps<T> & {
  item: T;
  selected: boolean;
  onPress: () => void;
};

interface SelectableProps<T> {
  Component: ComponentType<RadioGroupItemProps<T>>;
  itemProps: RadioGroupItemProps<T>;
}

// An item redraws only when its own selected flag changes, so a long list of currencies does
// not redraw every row on each tap.
const SelectableItem = memo(
  function SelectableItem<T>({ Component, itemProps }: SelectableProps<T>) {
    return <Component {...itemProps} />;
  },
  (previous, next) => previous.itemProps.selected === next.itemProps.selected,
) as <T>(props: SelectableProps<T>) => ReactElement;

interface DisabledProps<T> {
  Component: ComponentType<{ item: T }>;
  item: T;
}

const DisabledItem = memo(
  function DisabledItem<T>({ Component, item }: DisabledProps<T>) {
    return <Component item={item} />;
  },
  (previous, next) => previous.Component === next.Component,
) as <T>(props: DisabledProps<T>) => ReactElement;

export function RadioGroup<T>(props: RadioGroupProps<T>) {
  const {
    behavior = 'multiple',
    options,
    keyExtractor,
    renderItem,
    selectedOptions,
    onSelectChanged,
    disabledOptions,
    style,
  } = props;

  const [selection, setSelection] = useState<readonly T[] | undefined>(selectedOptions);
  // A different list from the caller replaces the selection; an absent one leaves it be.
  const [givenOptions, setGivenOptions] = useState(selectedOptions);
  if (selectedOptions !== givenOptions) {
    setGivenOptions(selectedOptions);
    if (selectedOptions) setSelection(selectedOptions);
  }

  // Items keep the handler of their first drawing, so it reads the live values from here.
  const live = useRef({ selection, onSelectChanged, behavior });
  useEffect(() => {
    live.current = { selection, onSelectChanged, behavior };
  });
  const [ItemComponent] = useState(() => renderItem);

  const propose = (item: T) => {
    const current = live.current.selection ?? [];
    const proposal =
      live.current.behavior === 'single'
        ? [item]
        : current.includes(item)
          ? current.filter((chosen) => chosen !== item)
          : [...current, item];
    const verdict = live.current.onSelectChanged?.(proposal);
    if (verdict === null) return;
    live.current.selection = proposal;
    setSelection(proposal);
  };

  const selectedKeys = selection ? new Set(selection.map(keyExtractor)) : undefined;

  return (
    <View style={[{ gap: spacing.xs }, style]}>
      {options.map((item) => {
        const key = keyExtractor(item);
        if (disabledOptions && disabledOptions.options.includes(item)) {
          return (
            <DisabledItem
              key={`disabled-${key}`}
              Component={disabledOptions.renderItem}
              item={item}
            />
          );
        }
        const selected = item != null && selectedKeys !== undefined && selectedKeys.has(key);
        return (
          <SelectableItem
            key={key}
            Component={ItemComponent}
            itemProps={{ ...props, item, selected, onPress: () => propose(item) }}
          />
        );
      })}
    </View>
  );
}
