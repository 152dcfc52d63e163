import { useState } from 'react';

import { TextField, type TextFieldProps } from '@/design/classic/inputs/TextField';
import {
  englishTextAndSymbolsErrorMessage,
  isEnglishTextAndSymbolsValid,
} from '@/domain/validation/fieldPatterns';

/** Keeps only the 16-bit text units that the English character set accepts, in their order. */
export function keepEnglishTextAndSymbols(text: string): string {
  return text
    .split('')
    .filter((unit) => isEnglishTextAndSymbolsValid(unit))
    .join('');
}

/**
 * A classic text field that drops every character outside the English set and then says so
 * under the field until a change removes nothing.
 */
export function EnglishTextAndSymbolsField({
  onChangeText,
  helper,
  state,
  ...fieldProps
}: TextFieldProps) {
  const [lastAccepted, setLastAccepted] = useState(true);

  const handleChange = (text: string) => {
    const kept = keepEnglishTextAndSymbols(text);
    setLastAccepted(kept.length === text.length);
    onChangeText?.(kept);
  };

  const shownState = state === 'error' || !lastAccepted ? 'error' : state;
  const shownHelper =
    helper !== undefined ? helper : lastAccepted ? undefined : englishTextAndSymbolsErrorMessage;

  return (
    <TextField
      {...fieldProps}
      state={shownState}
      helper={shownHelper}
      onChangeText={handleChange}
    />
  );
}
