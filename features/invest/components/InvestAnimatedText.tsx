import { useSyncExternalStore } from 'react';
import { TextInput, type TextStyle } from 'react-native';

import { $variants, type TextVariant } from '@/design/classic/text/variants';
import type { LiveText } from '@/features/invest/components/liveText';

export interface InvestAnimatedTextProps {
  /** A fixed text, or a live one that this field follows by itself. */
  text: string | number | LiveText;
  variant?: TextVariant;
}

const isLive = (text: InvestAnimatedTextProps['text']): text is LiveText =>
  typeof text === 'object';
const never = () => () => undefined;

/**
 * A read-only field rather than a Text, so a pressed price can be written into it without laying
 * the rest of the screen out again: a live text redraws this field alone.
 */
export function InvestAnimatedText({ text, variant = 'default' }: InvestAnimatedTextProps) {
  const live = isLive(text) ? text : undefined;
  const shown = useSyncExternalStore(live ? live.subscribe : never, () =>
    live ? live.get() : String(text),
  );
  const style: TextStyle = { ...$variants[variant], padding: 0, width: '100%' };
  return (
    <TextInput
      editable={false}
      underlineColorAndroid="transparent"
      value={shown}
      style={style}
      accessibilityLabel={shown}
    />
  );
}
