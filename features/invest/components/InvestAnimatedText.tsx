import { TextInput, type TextStyle } from 'react-native';

import { $variants, type TextVariant } from '@/design/classic/text/variants';

export interface InvestAnimatedTextProps {
  text: string | number;
  variant?: TextVariant;
}

/**
 * A read-only field rather than a Text, so a pressed price can be written into it without laying
 * the rest of the screen out again.
 */
export function InvestAnimatedText({ text, variant = 'default' }: InvestAnimatedTextProps) {
  const style: TextStyle = { ...$variants[variant], padding: 0, width: '100%' };
  return (
    <TextInput
      editable={false}
      underlineColorAndroid="transparent"
      value={String(text)}
      style={style}
      accessibilityLabel={String(text)}
    />
  );
}
